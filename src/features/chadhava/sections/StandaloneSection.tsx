import { memo, useContext } from 'react';

import type { ChadhavaSection } from './buildChadhavaSections';
import { renderSection } from './renderSection';
import { SectionScreenContext } from './sectionScreenContext';

type StandaloneSectionProps = {
  section: ChadhavaSection;
};

/** A section that is one row of the list: the store, floating media, reviews or FAQs. */
export const StandaloneSection = memo(function StandaloneSection({
  section,
}: StandaloneSectionProps) {
  const screen = useContext(SectionScreenContext);
  return renderSection(section, screen);
});
