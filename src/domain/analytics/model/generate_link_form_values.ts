/** The link form's texts as "Generate Link Clicked" reports them (null: not set). */
export interface GenerateLinkFormValues {
  readonly destinationUrl: string | null;
  readonly clickRefFirst: string | null;
  readonly clickRefCampaign: string | null;
  readonly clickRefSecond: string | null;
  readonly clickRefThird: string | null;
  readonly clickRefFourth: string | null;
  readonly clickRefFifth: string | null;
  readonly clickRefSixth: string | null;
}
