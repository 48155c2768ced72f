/*
 * Renders the views that contain text links and checks that each link uses the theme's
 * `secondaryDark` for its letters and its underline alike. A table row gives a case name, the
 * element and the link texts to look for in it, so a new view needs only a new row.
 */
import { screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AdvertiserNotFoundBody } from '@/presentation/page/link_builder/first_step/body/advertiser_not_found_body';
import { LinkResultShortVersionError } from '@/presentation/page/link_builder/link_result_sheet/body/link_result_short_version_error';
import { Registry } from '@/utils/registry';
import { standardTheme } from '@/style/standard_theme';
import { renderInAppScope } from '@test/helpers/render_in_app_scope';
import { textOf, type RenderedNode } from '@test/helpers/rendered_tree';
import { ErrorBody } from '@/presentation/widgets/error_body';
import { KeploArrowLink } from '@/presentation/widgets/keplo_arrow_link';

/**
 * Fills the required callbacks; the test presses nothing.
 */
const noop = () => undefined;

describe('text links', () => {
  it.each<[string, React.ReactElement, string[]]>([
    ['a link out of the app', <KeploArrowLink label="Show me how" onPress={noop} testID="link" />, ['Show me how']],
    [
      'the search that found nothing',
      <AdvertiserNotFoundBody onGoBackToFullList={noop} />,
      ['go back to the full list.'],
    ],
    [
      'the short link that failed',
      <LinkResultShortVersionError onRetry={noop} onUseLongVersion={noop} />,
      ['Try again', 'use the long version.'],
    ],
    ['the error body', <ErrorBody message="Please" onRetry={noop} />, ['try again']],
  ])('%s: drawn in the link colour, underlined from the first letter', async (_, ui, links) => {
    await renderInAppScope(ui, new Registry('dev'));
    for (const link of links) {
      // Looks the link up by its own text, so the style checked is that of the link's node and not
      // of the sentence around it.
      const node = screen.getByText(link) as unknown as RenderedNode;
      // Merges a style given as a nested array into one object, where later entries win.
      const style = StyleSheet.flatten(node.props.style as TextStyle);
      // The text is compared along with the colours, so a failure in a row with two links shows
      // which one is wrong.
      expect({ text: textOf(node), color: style.color, underline: style.textDecorationColor }).toEqual({
        text: link,
        color: standardTheme.secondaryDark,
        underline: standardTheme.secondaryDark,
      });
    }
  });
});
