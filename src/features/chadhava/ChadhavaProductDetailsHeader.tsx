import React from 'react';

import { useTranslation } from '@/app/context/TranslationContext';
import { HostBridge } from '@/app/HostBridge';
import { parseLaunchData } from '@/app/navigation/launchParams';
import type { LaunchProps } from '@/app/types';
import { LogoHeaderBar } from '@/common/components/LogoHeaderBar';

export const STORE_HEADER_BACK_ID = 'store-header-back';

type Props = {
  /** The launch properties, as the host handed them. */
  props: LaunchProps;
};

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The bar over the offering store: back to the host, which closes the module's screen. */
export function ChadhavaProductDetailsHeader({ props }: Props) {
  const t = useTranslation();
  const { deeplink } = parseLaunchData(props.data);

  const handleBack = () => {
    HostBridge.goBack(
      textOrEmpty(props.source),
      textOrEmpty(props.screen_name),
      textOrEmpty(deeplink),
    );
  };

  return (
    <LogoHeaderBar
      logoSubtitle={t.logoSubTitleChadhava}
      onBack={handleBack}
      backTestID={STORE_HEADER_BACK_ID}
    />
  );
}
