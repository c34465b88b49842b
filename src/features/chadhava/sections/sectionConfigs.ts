/** How one kind of item section is drawn. */
export type SectionConfig = {
  /** Grid entries (two items side by side) are drawn. */
  enableGrid: boolean;
  /** Cards may take their gradient look. */
  enableGradient: boolean;
  /** The suggestion widget may open under a card after an add. */
  showInventorySuggestions: boolean;
  titleStyle: 'centered' | 'left';
  subTitleStyle: 'centered' | 'left';
  /** The decorative icons beside the tag pill and beside a centred title. */
  showIcons: boolean;
  backgroundStyle: 'solid' | 'withImage';
};

const centred = {
  titleStyle: 'centered',
  subTitleStyle: 'centered',
  showIcons: true,
} as const;
const left = { titleStyle: 'left', subTitleStyle: 'left', showIcons: false } as const;
const plainCards = { enableGrid: false, enableGradient: false, showInventorySuggestions: false };

/** The item sections by logical id; "default" serves every id without a row of its own. */
export const SECTION_CONFIGS: Readonly<Record<string, SectionConfig>> = {
  recommend: {
    enableGrid: true,
    enableGradient: true,
    showInventorySuggestions: false,
    ...centred,
    backgroundStyle: 'solid',
  },
  sankalp: { ...plainCards, ...centred, backgroundStyle: 'withImage' },
  prasad: { ...plainCards, ...centred, backgroundStyle: 'withImage' },
  combo_sankalp: { ...plainCards, ...centred, backgroundStyle: 'withImage' },
  combo_item: { ...plainCards, ...left, backgroundStyle: 'solid' },
  deliverable_chadhava: { ...plainCards, ...left, backgroundStyle: 'solid' },
  all_others: { ...plainCards, ...left, showInventorySuggestions: true, backgroundStyle: 'solid' },
  default: {
    ...plainCards,
    titleStyle: 'left',
    subTitleStyle: 'centered',
    showIcons: true,
    backgroundStyle: 'solid',
  },
};

/** The row of a logical id, or the default row. */
export function sectionConfigOf(logicalId: string): SectionConfig {
  return Object.prototype.hasOwnProperty.call(SECTION_CONFIGS, logicalId)
    ? SECTION_CONFIGS[logicalId]
    : SECTION_CONFIGS.default;
}
