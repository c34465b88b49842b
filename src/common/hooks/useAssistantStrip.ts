import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HostBridge } from '@/app/HostBridge';
import type { FetchResult, OvrinStripData, UserInfo } from '@/app/types';

import { stripDelayMs } from '../assistantStrip';

/** One of a feature's strip events: the user id, the login text and the service name. */
export type StripEventSender = (
  userId: string | undefined,
  loginStatus: string,
  serviceName: string,
) => void;

/** What a screen's strip is made of; a feature keeps one for the module's life. */
export type AssistantStripSetup = {
  load: () => Promise<FetchResult<OvrinStripData | undefined>>;
  sendEligible: StripEventSender;
  sendImpression: StripEventSender;
  sendClick: StripEventSender;
  serviceName: string;
  loggedInText: string;
  loggedOutText: string;
  /** Whether the press is reported before the host opens the link, or after. */
  clickBeforeLink: boolean;
};

export type AssistantStrip = {
  data: OvrinStripData | undefined;
  /** Once shown, the strip stays for the rest of the screen's life. */
  shown: boolean;
  onCtaPress: () => void;
};

/**
 * A product screen's assistant strip: asked for once at mount, offered when the server says
 * `should_show`, shown after its delay; its call to action opens the strip's deep link. A failed
 * request leaves the strip out.
 */
export function useAssistantStrip(
  userInfo: UserInfo | undefined,
  setup: AssistantStripSetup,
): AssistantStrip {
  const [data, setData] = useState<OvrinStripData>();
  const [shown, setShown] = useState(false);
  const userInfoRef = useRef(userInfo);
  useLayoutEffect(() => {
    userInfoRef.current = userInfo;
  }, [userInfo]);

  // The set-up is the feature's constant: the first one serves the screen's whole life.
  const setupRef = useRef(setup);

  useEffect(() => {
    let alive = true;
    setupRef.current.load().then(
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
    // Both events name the user as they were when the data arrived and the timer started.
    const { sendEligible, sendImpression, serviceName } = setupRef.current;
    const userId = userInfoRef.current?.userId;
    const status = loginStatus(userInfoRef.current, setupRef.current);
    sendEligible(userId, status, serviceName);
    const timer = setTimeout(() => {
      setShown(true);
      sendImpression(userId, status, serviceName);
    }, stripDelayMs(delaySeconds));
    return () => clearTimeout(timer);
  }, [shouldShow, delaySeconds]);

  const deeplink = data?.cta?.action_attr?.deeplink;
  const onCtaPress = useCallback(() => {
    if (typeof deeplink !== 'string' || deeplink === '') {
      return;
    }
    const current = setupRef.current;
    const now = userInfoRef.current;
    const sendClick = () =>
      current.sendClick(now?.userId, loginStatus(now, current), current.serviceName);
    if (current.clickBeforeLink) {
      sendClick();
      HostBridge.goToDeeplink(deeplink);
    } else {
      HostBridge.goToDeeplink(deeplink);
      sendClick();
    }
  }, [deeplink]);

  return { data, shown, onCtaPress };
}

function loginStatus(userInfo: UserInfo | undefined, setup: AssistantStripSetup): string {
  return userInfo?.isLoggedIn === true ? setup.loggedInText : setup.loggedOutText;
}
