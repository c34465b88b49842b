/*
 * Binds the shared assistant-strip hook to the puja feature: the data request, the three analytics
 * senders and the texts go in as one setup object, and the hook's result comes back unchanged.
 */
import type { UserInfo } from '@/app/types';
import {
  type AssistantStrip,
  type AssistantStripSetup,
  useAssistantStrip,
} from '@/common/hooks/useAssistantStrip';

import {
  OvrinUserBsClick,
  OvrinUserBsEligible,
  OvrinUserBsImp,
  PujaAnalyticsValues,
} from '../analytics';
import { productDetailsApi } from '../api/productDetailsApi';

/**
 * Built once at module level, so useAssistantStrip receives the same object on each render.
 */
const PUJA_STRIP: AssistantStripSetup = {
  load: () => productDetailsApi.getAiOvrinData(),
  sendEligible: OvrinUserBsEligible,
  sendImpression: OvrinUserBsImp,
  sendClick: OvrinUserBsClick,
  serviceName: PujaAnalyticsValues.STRIP_SERVICE_NAME,
  loggedInText: PujaAnalyticsValues.STRIP_LOGGED_IN,
  loggedOutText: PujaAnalyticsValues.STRIP_LOGGED_OUT,
  // The press is reported before the host opens the link.
  clickBeforeLink: true,
};

/** The assistant strip of the puja screen. */
export function usePujaStrip(userInfo: UserInfo): AssistantStrip {
  return useAssistantStrip(userInfo, PUJA_STRIP);
}
