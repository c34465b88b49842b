import React from 'react';
import { TouchableOpacity } from 'react-native';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';
import { LogoHeaderBar } from '@/common/components/LogoHeaderBar';

import { shareButton } from '../analytics';
import { usePujaVideoStoreUnsubscribed } from '../hooks/usePujaVideoStoreUnsubscribed';
import { WhatsAppShareIcon } from '../icons/WhatsAppShareIcon';
import { pujaShareValues } from './pujaShareValues';

type Props = {
  /** The launch data's `id`, as received. */
  storeId?: string | number | null;
};

/** The bar over the puja details route: back to the host, the app logo, share. */
export function PujaProductDetailsHeader({ storeId }: Props) {
  const t = useTranslation();
  // Read at the press: the header draws nothing of the video, so it does not render with it.
  const video = usePujaVideoStoreUnsubscribed();

  const handleBack = () => {
    const { paused, currentTime, muted } = video.getState();
    try {
      // The host resumes its own player from the inline video's state, in its own sense.
      HostBridge.setVideoPlayerState(!paused, currentTime * 1000, !muted);
    } catch {
      // A failed hand-back must not keep the user from leaving.
    }
    HostBridge.goBack();
  };

  const handleShare = () => {
    HostBridge.showShare(...pujaShareValues(storeId));
    shareButton();
  };

  return (
    <LogoHeaderBar logoSubtitle={t.logoSubtitlePuja} onBack={handleBack} backTestID="header-back">
      <TouchableOpacity onPress={handleShare} testID="header-share">
        <WhatsAppShareIcon width={24} height={24} />
      </TouchableOpacity>
    </LogoHeaderBar>
  );
}
