import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HostBridge } from '@/app/HostBridge';
import type { OvrinStripData, UserInfo } from '@/app/types';

import {
  ChadhavaAnalyticsValues,
  OvrinUserBsClick,
  OvrinUserBsEligible,
  OvrinUserBsImp,
} from '../analytics';
import { chadhavaProductDetailsApi } from '../api/chadhavaProductDetailsApi';
import { stripDelayMs } from '../productDetailsModel';

function loginStatus(userInfo: UserInfo | undefined): string {
  return userInfo?.isLoggedIn === true
    ? ChadhavaAnalyticsValues.STRIP_LOGGED_IN
    : ChadhavaAnalyticsValues.STRIP_LOGGED_OUT;
}

export type ChadhavaStrip = {
  data: OvrinStripData | undefined;
  /** Once shown, the strip stays for the rest of the screen's life. */
  shown: boolean;
  onCtaPress: () => void;
};

/**
 * The assistant strip of the offering store: asked for once when the screen is first drawn,
 * offered when the server says `should_show`, shown after its delay; its call to action opens the
 * strip's deep link.
 */
export function useChadhavaStrip(userInfo: UserInfo): ChadhavaStrip {
  const [data, setData] = useState<OvrinStripData>();
  const [shown, setShown] = useState(false);
  const userInfoRef = useRef(userInfo);
  useLayoutEffect(() => {
    userInfoRef.current = userInfo;
  }, [userInfo]);

  useEffect(() => {
    let alive = true;
    chadhavaProductDetailsApi.getAiOvrinData().then(
      result => {
        if (alive && result.data) {
          setData(result.data);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const shouldShow = data?.should_show;
  const delaySeconds = data?.delay_seconds;
  useEffect(() => {
    if (shouldShow !== true) {
      return undefined;
    }
    // Both events name the user as they were when the timer started.
    const userId = userInfoRef.current?.userId;
    const status = loginStatus(userInfoRef.current);
    OvrinUserBsEligible(userId, status, ChadhavaAnalyticsValues.SERVICE_NAME);
    const timer = setTimeout(() => {
      setShown(true);
      OvrinUserBsImp(userId, status, ChadhavaAnalyticsValues.SERVICE_NAME);
    }, stripDelayMs(delaySeconds));
    return () => clearTimeout(timer);
  }, [shouldShow, delaySeconds]);

  const deeplink = data?.cta?.action_attr?.deeplink;
  const onCtaPress = useCallback(() => {
    if (typeof deeplink !== 'string' || deeplink === '') {
      return;
    }
    HostBridge.goToDeeplink(deeplink);
    const now = userInfoRef.current;
    OvrinUserBsClick(now?.userId, loginStatus(now), ChadhavaAnalyticsValues.SERVICE_NAME);
  }, [deeplink]);

  return { data, shown, onCtaPress };
}
