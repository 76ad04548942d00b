/*
 * Builds the terms page as sections of paragraphs, some with bullets. The two helpers translate
 * each key while the tree is built, so the cached result holds finished text.
 */
import { Description, SubTitle, TermsAndConditionModel } from '@/models/terms_and_condition_model';
import { trans } from '@/utilities/global_helpers';

let cached: TermsAndConditionModel[] | undefined;

/**
 * Translates the title only; the paragraphs arrive already translated by paragraph.
 */
function section(title: string, paragraphs: Description[]): TermsAndConditionModel {
  return new TermsAndConditionModel({ title: trans(title), description: paragraphs });
}

/**
 * Without bullets the optional chain leaves subTitle undefined rather than an empty list, as for
 * 'intro1'.
 */
function paragraph(key: string, bullets?: string[]): Description {
  return new Description({ title: trans(key), subTitle: bullets?.map((b) => new SubTitle({ title: trans(b) })) });
}

/** The terms sections, translated at the first read and kept for the run. */
export function termsAndCondition(): TermsAndConditionModel[] {
  cached ??= [
    section('Introduction', [paragraph('intro1'), paragraph('intro2')]),
    section('Intellectual Property Rights', [paragraph('intro3'), paragraph('intro4')]),
    section('Restrictions', [
      paragraph(
        'intro5',
        ['subTitle1', 'subTitle2', 'subTitle3', 'subTitle4', 'subTitle5', 'subTitle6', 'subTitle7', 'subTitle8'],
      ),
      paragraph('intro6'),
    ]),
    section('Your Content', [paragraph('intro7'), paragraph('intro8')]),
  ];
  return cached;
}
