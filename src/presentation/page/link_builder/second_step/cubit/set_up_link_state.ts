import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import type { ClickRefTexts, FieldsValidation } from '@/domain/set_up_link/model/set_up_link_form';
import { Equatable } from '@/utils/equatable';
import { listenerFamily } from '@/presentation/state/listener_family';
import type { ListenerFamily } from '@/presentation/state/one_shot';
import type * as self from './set_up_link_state';

export type { FieldsValidation };

export abstract class SetUpLinkState extends Equatable {}

/** The state the set-up screen draws. */
export abstract class SetUpLinkStateBuilder extends SetUpLinkState {}

/** One-shot states the screen's listener handles. */
export abstract class SetUpLinkStateListener extends listenerFamily<typeof self>()(SetUpLinkState) {}

export class SetUpLinkStateLoading extends SetUpLinkState {}

/** Neutral: emitted before each re-emission of the form. */
export class SetUpLinkStateIdle extends SetUpLinkState {}

export type SetUpLinkLoadedFields = Omit<SetUpLinkStateLoaded, 'props' | 'equals'>;

/** The form. Equal when the first four fields are; so a re-emission always follows Idle. */
export class SetUpLinkStateLoaded extends SetUpLinkStateBuilder {
  readonly isFormValid: boolean;
  readonly areClickRefsInvalid: boolean;
  readonly fieldsValidation: FieldsValidation;
  readonly clickRefsCount: number;
  readonly hasSavedClickRefs: boolean;
  readonly destinationUrl: string | null;
  readonly clickRefs: ClickRefTexts;
  readonly isButtonLoading: boolean;
  /** Open the click-reference section (one of them needs attention). */
  readonly shouldExpand: boolean;
  /** The destination's host while a valid destination is off the advertiser's site, else null. */
  readonly offSiteHost: string | null;

  constructor(fields: SetUpLinkLoadedFields) {
    super();
    this.isFormValid = fields.isFormValid;
    this.areClickRefsInvalid = fields.areClickRefsInvalid;
    this.fieldsValidation = { ...fields.fieldsValidation };
    this.clickRefsCount = fields.clickRefsCount;
    this.hasSavedClickRefs = fields.hasSavedClickRefs;
    this.destinationUrl = fields.destinationUrl;
    this.clickRefs = { ...fields.clickRefs };
    this.isButtonLoading = fields.isButtonLoading;
    this.shouldExpand = fields.shouldExpand;
    this.offSiteHost = fields.offSiteHost;
  }

  override get props(): readonly unknown[] {
    return [this.isFormValid, this.areClickRefsInvalid, this.fieldsValidation, this.clickRefsCount];
  }
}

/** Generating the link failed. */
export class SetUpLinkStateError extends SetUpLinkStateListener.of('error') {}

/** Open the result sheet. Equality covers the link and the data, not `isNewLink`. */
export class SetUpLinkStateGetLink extends SetUpLinkStateListener.of('getLink') {
  constructor(
    readonly link: string,
    readonly data: SetUpLinkData,
    /** False when the previous link was reused without a request. */
    readonly isNewLink: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.link, this.data];
  }
}

export class SetUpLinkStateGoBack extends SetUpLinkStateListener.of('goBack') {}

/** Offer the article on click references. */
/** Back to step 1 to choose another advertiser for the address. */
export class SetUpLinkStateChangeAdvertiser extends SetUpLinkStateListener.of('changeAdvertiser') {}

/** The clipboard held no web address: say so. */
export class SetUpLinkStateNothingToPaste extends SetUpLinkStateListener.of('nothingToPaste') {}

export class SetUpLinkStateOpenUrl extends SetUpLinkStateListener.of('openUrl') {}

export type SetUpLinkListenerState = ListenerFamily<typeof SetUpLinkStateListener>;
