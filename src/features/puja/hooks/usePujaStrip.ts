import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HostBridge } from '@/app/HostBridge';
import type { OvrinStripData, UserInfo } from '@/app/types';

import {
  OvrinUserBsClick,
  OvrinUserBsEligible,
  OvrinUserBsImp,
  PujaAnalyticsValues,
} from '../analytics';
import { productDetailsApi } from '../api/productDetailsApi';
import { stripDelayMs } from '../productDetailsModel';

function loginStatus(userInfo: UserInfo): string {
  return userInfo.isLoggedIn === true
    ? PujaAnalyticsValues.STRIP_LOGGED_IN
    : PujaAnalyticsValues.STRIP_LOGGED_OUT;
}

export type PujaStrip = {
  data: OvrinStripData | undefined;
  shown: boolean;
  onCtaPress: () => void;
};

/**
 * The assistant strip of the puja screen: asked for once at mount, offered only when the server
 * says `should_show`, shown after its delay, and its call to action opens the strip's deep link.
 */
export function usePujaStrip(userInfo: UserInfo): PujaStrip {
  const [data, setData] = useState<OvrinStripData>();
  const [shown, setShown] = useState(false);
  const userInfoRef = useRef(userInfo);
  useLayoutEffect(() => {
    userInfoRef.current = userInfo;
  }, [userInfo]);

  useEffect(() => {
    let alive = true;
    productDetailsApi.getAiOvrinData().then(result => {
      if (alive) {
        setData(result.data);
      }
    });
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
    // Both events name the user as they were when the strip data arrived.
    const { userId } = userInfoRef.current;
    const status = loginStatus(userInfoRef.current);
    OvrinUserBsEligible(userId, status, PujaAnalyticsValues.STRIP_SERVICE_NAME);
    const timer = setTimeout(() => {
      setShown(true);
      OvrinUserBsImp(userId, status, PujaAnalyticsValues.STRIP_SERVICE_NAME);
    }, stripDelayMs(delaySeconds));
    return () => clearTimeout(timer);
  }, [shouldShow, delaySeconds]);

  const deeplink = data?.cta?.action_attr?.deeplink;
  const onCtaPress = useCallback(() => {
    if (typeof deeplink !== 'string' || deeplink === '') {
      return;
    }
    const current = userInfoRef.current;
    OvrinUserBsClick(current.userId, loginStatus(current), PujaAnalyticsValues.STRIP_SERVICE_NAME);
    HostBridge.goToDeeplink(deeplink);
  }, [deeplink]);

  return { data, shown, onCtaPress };
}
