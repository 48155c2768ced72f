/** The fields of the link form; a click-reference member's name is also its analytics label. */
export const SetUpLinkField = {
  destinationUrl: 'destinationUrl',
  clickRefFirst: 'clickRefFirst',
  clickRefCampaign: 'clickRefCampaign',
  clickRefSecond: 'clickRefSecond',
  clickRefThird: 'clickRefThird',
  clickRefFourth: 'clickRefFourth',
  clickRefFifth: 'clickRefFifth',
  clickRefSixth: 'clickRefSixth',
} as const;
export type SetUpLinkField = (typeof SetUpLinkField)[keyof typeof SetUpLinkField];

/** Every field, in declaration order. */
export const setUpLinkFields: readonly SetUpLinkField[] = Object.values(SetUpLinkField);

export type ClickRefField = Exclude<SetUpLinkField, 'destinationUrl'>;

/** The seven click references, in declaration order (Click Ref 1, Campaign, Click Ref 2 … 6). */
export const clickRefFields: readonly ClickRefField[] = setUpLinkFields.filter(
  (field): field is ClickRefField => field !== SetUpLinkField.destinationUrl,
);
