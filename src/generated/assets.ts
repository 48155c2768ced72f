// The asset catalogue: the only way screens reach images and icons.
import React, { type ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { PlainImage, type PlainImageProps } from '@/platform/image/plain_image';
import accountsWebp from '../../assets/images/illustrations/accounts.webp';
import advertiserBackgroundWebp from '../../assets/images/illustrations/advertiser_background.webp';
import backgroundWebp from '../../assets/images/illustrations/background.webp';
import emptyAdvertisersWebp from '../../assets/images/illustrations/empty_advertisers.webp';
import limitReachedWebp from '../../assets/images/illustrations/limit_reached.webp';
import linkErrorWebp from '../../assets/images/illustrations/link_error.webp';
import loginIllustrationWebp from '../../assets/images/illustrations/login_illustration.webp';
import noImageWebp from '../../assets/images/illustrations/no_image.webp';
import noInternetWebp from '../../assets/images/illustrations/no_internet.webp';
import noOffersWebp from '../../assets/images/illustrations/no_offers.webp';
import notFoundWebp from '../../assets/images/illustrations/not_found.webp';
import selectPublisherWebp from '../../assets/images/illustrations/select_publisher.webp';
import selectPublisherScrollWebp from '../../assets/images/illustrations/select_publisher_scroll.webp';
import selectPublisherShortWebp from '../../assets/images/illustrations/select_publisher_short.webp';
import topBackgroundWebp from '../../assets/images/illustrations/top_background.webp';
import whyJoinWebp from '../../assets/images/illustrations/why_join.webp';

import alertTriangleSvg from '../../assets/images/svg/icons/alert_triangle.svg';
import arrowLinkSvg from '../../assets/images/svg/icons/arrow_link.svg';
import backSvg from '../../assets/images/svg/icons/back.svg';
import cancelSvg from '../../assets/images/svg/icons/cancel.svg';
import checkSvg from '../../assets/images/svg/icons/check.svg';
import checkboxSvg from '../../assets/images/svg/icons/checkbox.svg';
import chevronSvg from '../../assets/images/svg/icons/chevron.svg';
import clockSvg from '../../assets/images/svg/icons/clock.svg';
import copySvg from '../../assets/images/svg/icons/copy.svg';
import filterSvg from '../../assets/images/svg/icons/filter.svg';
import infoSvg from '../../assets/images/svg/icons/info.svg';
import licenceSvg from '../../assets/images/svg/icons/licence.svg';
import linkSvg from '../../assets/images/svg/icons/link.svg';
import lockSvg from '../../assets/images/svg/icons/lock.svg';
import logOutSvg from '../../assets/images/svg/icons/log_out.svg';
import messageSvg from '../../assets/images/svg/icons/message.svg';
import pasteSvg from '../../assets/images/svg/icons/paste.svg';
import percentageSvg from '../../assets/images/svg/icons/percentage.svg';
import profileSvg from '../../assets/images/svg/icons/profile.svg';
import repeatSvg from '../../assets/images/svg/icons/repeat.svg';
import searchSvg from '../../assets/images/svg/icons/search.svg';
import selectedCheckboxSvg from '../../assets/images/svg/icons/selected_checkbox.svg';
import starSvg from '../../assets/images/svg/icons/star.svg';
import supportSvg from '../../assets/images/svg/icons/support.svg';
import technicalProblemsSvg from '../../assets/images/svg/icons/technical_problems.svg';
import userSvg from '../../assets/images/svg/icons/user.svg';
import xSvg from '../../assets/images/svg/icons/x.svg';

export interface ImageOptions {
  fit?: PlainImageProps['contentFit'];
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * What the image shows, for an image that carries meaning. Without one the
   * image is decorative and hidden from assistive technology.
   */
  label?: string;
}

/** Keeps a decorative image away from screen readers (an empty alt text on the web, where the label becomes the alt). */
export const decorativeImage = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
} as const;

/** A raster illustration. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}

  image({ fit, width, height, style, testID, label }: ImageOptions = {}): ReactElement {
    return React.createElement(PlainImage, {
      source: this.source,
      contentFit: fit,
      style: [width !== undefined || height !== undefined ? { width, height } : null, style],
      testID: testID ?? this.path,
      accessibilityIgnoresInvertColors: true,
      ...(label === undefined
        ? decorativeImage
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }),
    });
  }
}

export interface SvgOptions {
  width?: number;
  height?: number;
  /** Tints the whole icon in this colour. */
  color?: string;
  testID?: string;
}

/** A vector icon; its strokes follow the given colour. */
export class SvgGenImage {
  constructor(
    readonly path: string,
    private readonly Component: React.FC<SvgProps>,
  ) {}

  svg({ width, height, color, testID }: SvgOptions = {}): ReactElement {
    return React.createElement(this.Component, {
      width,
      height,
      color,
      testID: testID ?? this.path,
    });
  }
}

const illustration = (name: string, source: ImageSourcePropType): AssetGenImage =>
  new AssetGenImage(`assets/images/illustrations/${name}.webp`, source);
const icon = (name: string, component: React.FC<SvgProps>): SvgGenImage =>
  new SvgGenImage(`assets/images/svg/icons/${name}.svg`, component);

export const Assets = {
  images: {
    illustrations: {
      accounts: illustration('accounts', accountsWebp),
      advertiserBackground: illustration('advertiser_background', advertiserBackgroundWebp),
      background: illustration('background', backgroundWebp),
      emptyAdvertisers: illustration('empty_advertisers', emptyAdvertisersWebp),
      limitReached: illustration('limit_reached', limitReachedWebp),
      linkError: illustration('link_error', linkErrorWebp),
      loginIllustration: illustration('login_illustration', loginIllustrationWebp),
      noImage: illustration('no_image', noImageWebp),
      noInternet: illustration('no_internet', noInternetWebp),
      noOffers: illustration('no_offers', noOffersWebp),
      notFound: illustration('not_found', notFoundWebp),
      selectPublisher: illustration('select_publisher', selectPublisherWebp),
      selectPublisherScroll: illustration('select_publisher_scroll', selectPublisherScrollWebp),
      selectPublisherShort: illustration('select_publisher_short', selectPublisherShortWebp),
      topBackground: illustration('top_background', topBackgroundWebp),
      whyJoin: illustration('why_join', whyJoinWebp),
    },
    svg: {
      icons: {
        alertTriangle: icon('alert_triangle', alertTriangleSvg),
        arrowLink: icon('arrow_link', arrowLinkSvg),
        back: icon('back', backSvg),
        cancel: icon('cancel', cancelSvg),
        check: icon('check', checkSvg),
        checkbox: icon('checkbox', checkboxSvg),
        chevron: icon('chevron', chevronSvg),
        clock: icon('clock', clockSvg),
        copy: icon('copy', copySvg),
        filter: icon('filter', filterSvg),
        info: icon('info', infoSvg),
        licence: icon('licence', licenceSvg),
        link: icon('link', linkSvg),
        lock: icon('lock', lockSvg),
        logOut: icon('log_out', logOutSvg),
        message: icon('message', messageSvg),
        paste: icon('paste', pasteSvg),
        percentage: icon('percentage', percentageSvg),
        profile: icon('profile', profileSvg),
        repeat: icon('repeat', repeatSvg),
        search: icon('search', searchSvg),
        selectedCheckbox: icon('selected_checkbox', selectedCheckboxSvg),
        star: icon('star', starSvg),
        support: icon('support', supportSvg),
        technicalProblems: icon('technical_problems', technicalProblemsSvg),
        user: icon('user', userSvg),
        x: icon('x', xSvg),
      },
    },
  },
} as const;
