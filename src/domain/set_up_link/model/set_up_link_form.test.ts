import { ValidationStatus } from '@/domain/text_field_validator/validators/validation_status';
import { SetUpLinkData } from './set_up_link_data';
import { SetUpLinkForm } from './set_up_link_form';

const { empty, invalidClickRef, invalidUrl, passed } = ValidationStatus;

describe('SetUpLinkForm validity', () => {
  it.each`
    url           | first              | campaign           | isValid  | areClickRefsInvalid
    ${undefined}  | ${undefined}       | ${undefined}       | ${false} | ${false}
    ${passed}     | ${undefined}       | ${undefined}       | ${true}  | ${false}
    ${invalidUrl} | ${undefined}       | ${undefined}       | ${false} | ${false}
    ${empty}      | ${undefined}       | ${undefined}       | ${false} | ${false}
    ${passed}     | ${passed}          | ${passed}          | ${true}  | ${false}
    ${passed}     | ${empty}           | ${passed}          | ${false} | ${true}
    ${passed}     | ${passed}          | ${invalidClickRef} | ${false} | ${true}
    ${invalidUrl} | ${invalidClickRef} | ${undefined}       | ${false} | ${true}
  `(
    'URL $url, Click Ref 1 $first, Campaign $campaign: valid $isValid, rows invalid $areClickRefsInvalid',
    ({ url, first, campaign, isValid, areClickRefsInvalid }) => {
      const form = new SetUpLinkForm();
      if (url !== undefined) form.urlValidated(url as ValidationStatus);
      if (first !== undefined) form.clickRefValidated('clickRefFirst', first as ValidationStatus);
      if (campaign !== undefined) form.clickRefValidated('clickRefCampaign', campaign as ValidationStatus);
      expect([form.isValid, form.areClickRefsInvalid]).toEqual([isValid, areClickRefsInvalid]);
    },
  );

  it('hides the URL message as passed while the user types', () => {
    const form = new SetUpLinkForm();
    form.urlValidated(invalidUrl);
    form.hideUrlMessage();
    expect(form.fieldsValidation).toEqual({ destinationUrl: passed });
  });
});

describe('SetUpLinkForm rows', () => {
  it('counts the rows switched on, keeps a text only while its row is on, and shows no message on a new row', () => {
    const form = new SetUpLinkForm();
    form.clickRefSelected('clickRefFirst', true, 'summer');
    form.clickRefSelected('clickRefSecond', true, '');
    form.clickRefValidated('clickRefSecond', empty);
    form.clickRefSelected('clickRefSecond', false, '');
    form.clickRefEdited('clickRefThird', 'typed while off', false);

    expect(form.clickRefsCount).toBe(1);
    expect(form.clickRefs).toMatchObject({ clickRefFirst: 'summer', clickRefSecond: null, clickRefThird: null });
    expect(form.fieldsValidation).toEqual({ clickRefFirst: passed, clickRefSecond: passed });
  });

  it.each([
    ['with rows', ['clickRefFirst', 'clickRefSixth'] as const, 2, true],
    ['without rows', [] as const, 0, false],
  ])('restores a saved form %s, opening the section only when it had some', (_, fields, count, hasSaved) => {
    const form = new SetUpLinkForm();
    form.destinationUrl = 'https://shop.example';
    for (const field of fields) form.restoreClickRef(field, `${field} text`);
    form.restoreEnded();

    expect([form.clickRefsCount, form.hasSavedClickRefs]).toEqual([count, hasSaved]);
    expect(
      form.data.equals(
        new SetUpLinkData({
          destinationUrl: 'https://shop.example',
          ...Object.fromEntries(fields.map((field) => [field, `${field} text`])),
        }),
      ),
    ).toBe(true);
  });
});
