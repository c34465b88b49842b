import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '@/app/enums';
import type { FeatureRoutes } from '@/app/navigation/routeEntries';

import { DarshanGallery } from './gallery/DarshanGallery';
import { DarshanGalleryHeader } from './gallery/DarshanGalleryHeader';
import { galleryHeaderText } from './gallery/galleryParams';
import { TempleProfileGallery } from './gallery/TempleProfileGallery';
import { templePalette } from './templePalette';
import { TempleProfileScreenProvider } from './TempleProfileScreenProvider';

// Made from the current route, so it reads the parameters the route was pushed with.
const renderDarshanGalleryHeader = ({ route }: NativeStackHeaderProps) => (
  <DarshanGalleryHeader headerText={galleryHeaderText(route.params)} />
);

/** The temple profile and its two gallery routes, as the navigator registers them. */
export const templeRoutes: FeatureRoutes = {
  routes: [
    {
      name: RouteNames.TEMPLE_PROFILE,
      getComponent: () => TempleProfileScreenProvider,
      initialParams: ({ params }) => params.temple,
      // The screen draws its own top bar.
      options: () => ({ headerShown: false }),
    },
    {
      name: RouteNames.DARSHAN_GALLERY,
      getComponent: () => DarshanGallery,
      options: () => ({ header: renderDarshanGalleryHeader }),
    },
    {
      name: RouteNames.TEMPLE_PROFILE_GALLERY,
      getComponent: () => TempleProfileGallery,
      options: () => ({
        title: '',
        headerStyle: { backgroundColor: templePalette.viewerHeader },
        headerTintColor: templePalette.viewerTint,
        // The arrow alone: iOS would write the previous route's name beside it.
        headerBackButtonDisplayMode: 'minimal',
      }),
    },
  ],
};
