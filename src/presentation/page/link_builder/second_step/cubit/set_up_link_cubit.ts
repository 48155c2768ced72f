import type { DepsOf } from '@/utils/registry';
import { LogDestinationUrlValueUseCase } from '@/domain/analytics/use_case/log_destination_url_value_use_case';
import { LogGenerateLinkClickUseCase } from '@/domain/analytics/use_case/log_generate_link_click_use_case';
import { LogInfoIconLinkBuilderClickUseCase } from '@/domain/analytics/use_case/log_info_icon_link_builder_click_use_case';
import { LogLearnMoreLinkLabelsLinkOpenUseCase } from '@/domain/analytics/use_case/log_learn_more_link_labels_link_open_use_case';
import { LogLinkLabelClickUseCase } from '@/domain/analytics/use_case/log_link_label_click_use_case';
import { LogLinkLabelExpandClickUseCase } from '@/domain/analytics/use_case/log_link_label_expand_click_use_case';
import { type SessionTicket, SessionGeneration } from '@/domain/auth/session/session_generation';
import { LogDestinationDomainMismatchUseCase } from '@/domain/analytics/use_case/log_destination_domain_mismatch_use_case';
import { Advertiser } from '@/domain/link_builder/model/advertiser';
import { hostOfDisplayUrl, hostOffAdvertiserSite } from '@/domain/link_builder/model/advertiser_site_index';
import { extractWebAddress } from '@/domain/share_in/extract_web_address';
import type { WebAddress } from '@/domain/share_in/model/web_address';
import { HoldSharedAddressUseCase } from '@/domain/share_in/use_case/hold_shared_address_use_case';
import { TakeSharedAddressUseCase } from '@/domain/share_in/use_case/take_shared_address_use_case';
import { SaveRecentLinkUseCase } from '@/domain/recent_links/use_case/save_recent_link_use_case';
import { GetCurrentPublisherUseCase } from '@/domain/publisher_account/use_case/get_current_publisher_use_case';
import { parseAdvertiserId } from '@/domain/set_up_link/model/parse_advertiser_id';
import type { SetUpLinkData } from '@/domain/set_up_link/model/set_up_link_data';
import { SetUpLinkForm } from '@/domain/set_up_link/model/set_up_link_form';
import { type ClickRefField, clickRefFields } from '@/domain/set_up_link/model/set_up_link_field';
import { GetAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/get_advertiser_id_use_case';
import { GetLinkUseCase } from '@/domain/set_up_link/use_case/get_link_use_case';
import { GetSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/get_set_up_link_data_use_case';
import { SaveAdvertiserIdUseCase } from '@/domain/set_up_link/use_case/save_advertiser_id_use_case';
import { SaveSetUpLinkDataUseCase } from '@/domain/set_up_link/use_case/save_set_up_link_data_use_case';
import { ValidateTextFieldUseCase } from '@/domain/text_field_validator/usecase/validate_text_field_use_case';
import { ClickRefValidator } from '@/domain/text_field_validator/validators/click_ref_validator';
import { UrlValidator } from '@/domain/text_field_validator/validators/url_validator';
import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { Cubit } from '@/presentation/state/cubit';
import {
  type SetUpLinkState,
  SetUpLinkStateChangeAdvertiser,
  SetUpLinkStateError,
  SetUpLinkStateGetLink,
  SetUpLinkStateNothingToPaste,
  SetUpLinkStateGoBack,
  SetUpLinkStateIdle,
  SetUpLinkStateLoaded,
  SetUpLinkStateLoading,
  SetUpLinkStateOpenUrl,
} from './set_up_link_state';

/** A click-reference row's text as edited; `isSelected` whether the row is switched on. */
export interface ClickRefEdit {
  readonly field: ClickRefField;
  readonly value: string;
  readonly isSelected: boolean;
}

/** A click-reference row switched on or off, with the text it holds. */
export interface ClickRefSelection {
  readonly field: ClickRefField;
  readonly isSelected: boolean;
  readonly text: string;
}

export type SetUpLinkCubitDeps = DepsOf<typeof SetUpLinkCubit.needs>;

/** Step 2 of the link builder: the destination URL and click references, validated, and the generation. */
export class SetUpLinkCubit extends Cubit<SetUpLinkState> {
  static readonly needs = {
    validateTextField: ValidateTextFieldUseCase,
    saveSetUpLinkData: SaveSetUpLinkDataUseCase,
    getSetUpLinkData: GetSetUpLinkDataUseCase,
    getAdvertiserId: GetAdvertiserIdUseCase,
    saveAdvertiserId: SaveAdvertiserIdUseCase,
    getLink: GetLinkUseCase,
    getCurrentPublisher: GetCurrentPublisherUseCase,
    logDestinationUrlValue: LogDestinationUrlValueUseCase,
    logLinkLabelExpandClick: LogLinkLabelExpandClickUseCase,
    logLinkLabelClick: LogLinkLabelClickUseCase,
    logGenerateLinkClick: LogGenerateLinkClickUseCase,
    logInfoIconLinkBuilderClick: LogInfoIconLinkBuilderClickUseCase,
    logLearnMoreLinkLabelsLinkOpen: LogLearnMoreLinkLabelsLinkOpenUseCase,
    saveRecentLink: SaveRecentLinkUseCase,
    takeSharedAddress: TakeSharedAddressUseCase,
    holdSharedAddress: HoldSharedAddressUseCase,
    logDestinationDomainMismatch: LogDestinationDomainMismatchUseCase,
    /** An answer that arrives after sign-out is dropped: nothing written, no sheet. */
    session: SessionGeneration,
  } as const;

  private readonly form = new SetUpLinkForm();
  private lastGeneratedLink: string | null = null;
  private advertiserName = '';
  /** The advertiser as far as the site check needs it: its id and display URL. */
  private advertiser: Advertiser | null = null;
  /** The destination's host while it is off the advertiser's site; null otherwise. */
  private offSiteHost: string | null = null;
  /** The off-site host last reported, so checking the same destination again reports nothing. */
  private loggedOffSiteHost: string | null = null;
  /** The shared address this form was filled with, given back when the user changes the advertiser. */
  private sharedAddress: WebAddress | null = null;
  /** "Create now" is under way: further presses are ignored until it has finished. */
  private isGenerating = false;

  constructor(private readonly deps: SetUpLinkCubitDeps) {
    super(new SetUpLinkStateLoading(), { idle: () => new SetUpLinkStateIdle() });
  }

  /**
   * Restores the form saved when the user left step 2 for this same advertiser,
   * and fills in an address shared to the app for a new link (validated as
   * typed ones are). `advertiserName` goes with each link created into the recent links;
   * `advertiserSite`, the advertiser's display URL, is what the destination's site is checked against.
   */
  async init(advertiserId: string, advertiserName = '', advertiserSite: string | null = null): Promise<void> {
    this.advertiserName = advertiserName;
    this.advertiser = new Advertiser(parseAdvertiserId(advertiserId), advertiserName, null, advertiserSite);
    try {
      if ((await this.deps.getAdvertiserId.call()) === advertiserId) await this.restoreSavedForm();
      await this.fillInSharedAddress();
      this.emitLoaded();
    } catch (error) {
      this.fail('Error while getting set up link data', error);
    }
  }

  private async restoreSavedForm(): Promise<void> {
    this.emit(new SetUpLinkStateLoading());
    const saved = await this.deps.getSetUpLinkData.call();
    if (saved.destinationUrl !== null) {
      this.form.destinationUrl = saved.destinationUrl;
      this.form.urlValidated(await this.validateUrl(saved.destinationUrl));
    }
    for (const field of clickRefFields) {
      const value = saved[field];
      if (value === null) continue;
      this.form.restoreClickRef(field, value);
      this.form.clickRefValidated(field, await this.validateClickRefValue(value, true));
    }
    this.form.restoreEnded();
  }

  private async fillInSharedAddress(): Promise<void> {
    const shared = this.deps.takeSharedAddress.call();
    if (shared === null) return;
    this.sharedAddress = shared;
    this.form.destinationUrl = shared.href;
    this.form.urlValidated(await this.validateUrl(shared.href));
  }

  /**
   * "Change" beside the advertiser found from the address: back to step 1,
   * with the shared address held again for the advertiser chosen there.
   */
  changeAdvertiser(): void {
    if (this.sharedAddress !== null) this.deps.holdSharedAddress.call(this.sharedAddress);
    this.sharedAddress = null;
    this.emitOneShot(new SetUpLinkStateChangeAdvertiser());
  }

  /**
   * The "Paste" action, with the text read from the clipboard: the first web
   * address in it, taken by the same rules as a shared text, goes into the URL
   * field and is validated as a typed one is. Gives back what the field is to
   * show, or null (with the notice) when the text holds no address.
   */
  async paste(copiedText: string): Promise<string | null> {
    const address = extractWebAddress(copiedText);
    if (address === null) {
      this.emitOneShot(new SetUpLinkStateNothingToPaste());
      return null;
    }
    await this.validateDestinationUrl(address.href);
    return address.href;
  }

  /** The URL field's text. */
  get destinationUrl(): string | null {
    return this.form.destinationUrl;
  }

  /** The screen copies every edit of the URL field here; a new state follows only when the site hint changes. */
  setDestinationUrl(url: string | null): void {
    this.form.destinationUrl = url;
    // The site hint follows the text as it is typed, so that it is in place before
    // the field loses focus and moves nothing under the tap that took the focus away.
    const valid = url !== null && UrlValidator.statusOf(url) === ValidationStatus.passed;
    const offSite = valid ? this.offSiteHostOf(url) : null;
    if (offSite === this.offSiteHost) return;
    this.offSiteHost = offSite;
    this.reemitLoaded();
  }

  async validateDestinationUrl(url: string): Promise<void> {
    this.form.destinationUrl = url;
    this.form.urlValidated(await this.validateUrl(url));
    await this.deps.logDestinationUrlValue.call(url);
    this.reemitLoaded();
  }

  /** Hides the URL's message while the user types. */
  resetUrlValidation(): void {
    this.form.hideUrlMessage();
    this.reemitLoaded();
  }

  async validateClickRef({ value, field, isSelected }: ClickRefEdit): Promise<void> {
    this.form.clickRefEdited(field, value, isSelected);
    this.form.clickRefValidated(field, await this.validateClickRefValue(value, isSelected));
    this.reemitLoaded();
  }

  async selectClickRefField({ field, isSelected, text }: ClickRefSelection): Promise<void> {
    this.form.clickRefSelected(field, isSelected, text);
    this.reemitLoaded();
    // Logged last: what the user types into the row while the event is on its
    // way must not be overwritten by the text the row had when it was selected.
    if (isSelected) await this.deps.logLinkLabelClick.call(field);
  }

  /**
   * "Create now". `form` holds what the screen shows: the URL text and, per row,
   * its text while selected, else null. An unchanged form reopens the last link
   * without a request. A press while one is under way is ignored, so one form
   * never sends two requests.
   */
  async generateLink(advertiserId: string, form: SetUpLinkData): Promise<void> {
    if (this.isGenerating) return;
    this.isGenerating = true;
    try {
      await this.generate(advertiserId, form, this.deps.session.ticket());
    } finally {
      this.isGenerating = false;
    }
  }

  private async generate(advertiserId: string, form: SetUpLinkData, session: SessionTicket): Promise<void> {
    try {
      if (await this.isUnchangedSinceLastLink(form)) {
        await this.saveTextFieldsValue(session);
        // Idle first: the sheet must reopen even when the last state is this same link.
        this.emitOneShot(new SetUpLinkStateGetLink(this.lastGeneratedLink as string, this.form.data, false), {
          idleFirst: true,
        });
      } else {
        await this.validateDestinationUrl(this.form.destinationUrl ?? '');
        await this.validateAllFields();
        if (this.form.areClickRefsInvalid) this.reemitLoaded({ shouldExpand: true });
        if (this.form.isValid && !(await this.requestLink(advertiserId, session))) return;
      }
      await this.deps.logGenerateLinkClick.call(form);
    } catch (error) {
      // A failure that comes back after sign-out is dropped like an answer would be.
      if (!session.isCurrent) return;
      this.reemitLoaded();
      this.fail('Error while generating link', error, new SetUpLinkStateError());
    }
  }

  async goBack(advertiserId: string): Promise<void> {
    await this.deps.saveAdvertiserId.call(advertiserId);
    await this.saveTextFieldsValue(this.deps.session.ticket());
    await this.validateAllFields();
    this.emit(new SetUpLinkStateGoBack());
  }

  onLearnMore(): void {
    this.emitOneShot(new SetUpLinkStateOpenUrl());
  }

  logLinkLabelExpandClick(): Promise<void> {
    return this.deps.logLinkLabelExpandClick.call();
  }

  logInfoIconClick(): Promise<void> {
    return this.deps.logInfoIconLinkBuilderClick.call();
  }

  logLearnMoreLinkLabelsLinkOpen(isConfirmed: boolean): Promise<void> {
    return this.deps.logLearnMoreLinkLabelsLinkOpen.call(isConfirmed);
  }

  /** Reading the saved form consumes it; it is written again after every generation. */
  private async isUnchangedSinceLastLink(form: SetUpLinkData): Promise<boolean> {
    if (this.lastGeneratedLink === null) return false;
    return (await this.deps.getSetUpLinkData.call()).equals(form);
  }

  /**
   * Sends the generation request; false when nothing more follows: the answer had
   * no link (the error is shown), or the user signed out while it was on its way.
   */
  private async requestLink(advertiserId: string, session: SessionTicket): Promise<boolean> {
    this.reemitLoaded({ isButtonLoading: true });
    const publisherId = await this.deps.getCurrentPublisher.call();
    if (publisherId === null) throw new Error('No current publisher id to generate a link for');
    await this.saveFormBeforeRequest(advertiserId, session);
    // What is saved is no longer the form of the last link: unless this request
    // succeeds, the next press must ask again rather than reopen that link.
    this.lastGeneratedLink = null;
    const response = await this.deps.getLink.call({
      advertiserId: parseAdvertiserId(advertiserId),
      destinationUrl: this.form.destinationUrl ?? '',
      clickRefs: { ...this.form.clickRefs },
      publisherId,
      shorten: false,
    });
    if (!session.isCurrent) return false;
    if (response.url === null) {
      this.reemitLoaded();
      this.emit(new SetUpLinkStateError());
      return false;
    }
    this.lastGeneratedLink = response.url;
    await this.saveTextFieldsValue(session);
    await this.keepRecentLink(publisherId, advertiserId, response.url, session);
    if (!session.isCurrent) return false;
    this.reemitLoaded();
    this.emit(new SetUpLinkStateGetLink(response.url, this.form.data, true));
    return true;
  }

  /**
   * A request can take the user to the no-internet screen, and the screen goes
   * with it: the form is kept for this advertiser first, so step 2 opened again
   * for it after the trip shows what was typed.
   */
  private async saveFormBeforeRequest(advertiserId: string, session: SessionTicket): Promise<void> {
    try {
      await this.deps.saveAdvertiserId.call(advertiserId, session);
    } catch (error) {
      this.fail('Error while saving text fields value', error);
    }
    await this.saveTextFieldsValue(session);
  }

  /** A link that cannot be kept on the device is still shown. */
  private async keepRecentLink(
    publisherId: string,
    advertiserId: string,
    longLink: string,
    session: SessionTicket,
  ): Promise<void> {
    try {
      await this.deps.saveRecentLink.call(
        publisherId,
        {
          advertiserId: parseAdvertiserId(advertiserId),
          advertiserName: this.advertiserName,
          destinationUrl: this.form.destinationUrl ?? '',
          clickRefs: { ...this.form.clickRefs },
          longLink,
        },
        session,
      );
    } catch (error) {
      this.fail('Error while keeping recent link', error);
    }
  }

  private async validateAllFields(): Promise<void> {
    const url = this.form.destinationUrl;
    if (url !== null) {
      this.form.urlValidated(await this.validateUrl(url));
      this.reemitLoaded();
    }
    for (const field of clickRefFields) {
      const value = this.form.clickRefs[field];
      if (value === null) continue;
      this.form.clickRefValidated(field, await this.validateClickRefValue(value, true));
      this.reemitLoaded();
    }
  }

  private async saveTextFieldsValue(session: SessionTicket): Promise<void> {
    try {
      await this.deps.saveSetUpLinkData.call(this.form.data, session);
    } catch (error) {
      this.fail('Error while saving text fields value', error);
    }
  }

  /** Validates the destination and checks its site against the advertiser's. */
  private async validateUrl(url: string): Promise<ValidationStatus> {
    const status = await this.deps.validateTextField.call(url, new UrlValidator());
    await this.checkSite(status === ValidationStatus.passed ? url : null);
    return status;
  }

  /**
   * The hint under the URL when a valid destination is off the advertiser's
   * site; logged once each time it appears for another host, with the
   * advertiser's id only (the address may be private).
   */
  private async checkSite(url: string | null): Promise<void> {
    const offSite = url === null ? null : this.offSiteHostOf(url);
    this.offSiteHost = offSite;
    // Logged when the checked destination is off the site, once per host in a row.
    if (offSite === this.loggedOffSiteHost) return;
    this.loggedOffSiteHost = offSite;
    if (offSite !== null && this.advertiser !== null) {
      try {
        await this.deps.logDestinationDomainMismatch.call(this.advertiser.id);
      } catch (error) {
        this.fail('Error while logging the destination off the advertiser site', error);
      }
    }
  }

  private offSiteHostOf(url: string): string | null {
    const host = hostOfDisplayUrl(url);
    return host === null || this.advertiser === null ? null : hostOffAdvertiserSite(host, this.advertiser);
  }

  private validateClickRefValue(value: string, isRequired: boolean): Promise<ValidationStatus> {
    return this.deps.validateTextField.call(value, new ClickRefValidator(isRequired));
  }

  /** Idle first: a form equal to the last one is delivered again (its equality leaves fields out). */
  private reemitLoaded(options: { isButtonLoading?: boolean; shouldExpand?: boolean } = {}): void {
    this.emitAgain(this.loadedState(options), { idleFirst: true });
  }

  private emitLoaded(): void {
    this.emit(this.loadedState());
  }

  private loadedState({ isButtonLoading = false, shouldExpand = false } = {}): SetUpLinkStateLoaded {
    const { form } = this;
    return new SetUpLinkStateLoaded({
      isFormValid: form.isValid,
      areClickRefsInvalid: form.areClickRefsInvalid,
      fieldsValidation: form.fieldsValidation,
      clickRefsCount: form.clickRefsCount,
      hasSavedClickRefs: form.hasSavedClickRefs,
      destinationUrl: form.destinationUrl,
      clickRefs: form.clickRefs,
      isButtonLoading,
      shouldExpand,
      offSiteHost: this.offSiteHost,
    });
  }
}
