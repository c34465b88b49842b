import type { UserInfo } from '@/app/types';
import {
  type AssistantStrip,
  type AssistantStripSetup,
  useAssistantStrip,
} from '@/common/hooks/useAssistantStrip';

import {
  ChadhavaAnalyticsValues,
  OvrinUserBsClick,
  OvrinUserBsEligible,
  OvrinUserBsImp,
} from '../analytics';
import { chadhavaProductDetailsApi } from '../api/chadhavaProductDetailsApi';

const CHADHAVA_STRIP: AssistantStripSetup = {
  load: () => chadhavaProductDetailsApi.getAiOvrinData(),
  sendEligible: OvrinUserBsEligible,
  sendImpression: OvrinUserBsImp,
  sendClick: OvrinUserBsClick,
  serviceName: ChadhavaAnalyticsValues.SERVICE_NAME,
  loggedInText: ChadhavaAnalyticsValues.STRIP_LOGGED_IN,
  loggedOutText: ChadhavaAnalyticsValues.STRIP_LOGGED_OUT,
  // The host opens the link first; the press is reported after it.
  clickBeforeLink: false,
};

/** The assistant strip of the offering store. */
export function useChadhavaStrip(userInfo: UserInfo): AssistantStrip {
  return useAssistantStrip(userInfo, CHADHAVA_STRIP);
}
