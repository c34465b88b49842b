import { RouteNames } from '@/app/enums';

import type { TempleNavigation } from '../hooks/useTempleNavigation';
import type { DarshanGalleryParams, TempleProfileGalleryParams } from '../types';

/** Pushes the darshan gallery route over the current one. */
export function openDarshanGallery(navigation: TempleNavigation, params: DarshanGalleryParams) {
  navigation.push(RouteNames.DARSHAN_GALLERY, params);
}

/** Pushes the profile media viewer over the current route. */
export function openMediaViewer(navigation: TempleNavigation, params: TempleProfileGalleryParams) {
  navigation.push(RouteNames.TEMPLE_PROFILE_GALLERY, params);
}
