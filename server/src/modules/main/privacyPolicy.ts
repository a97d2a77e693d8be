import { element, htmlPage, join, text, type Html } from '../../core/htmlPage';
import { LANGS, type Lang } from '../../core/i18n';
import { PRIVACY_POLICY, type PolicyBlock } from './privacyPolicyText';

/** One page per language; the app opens the one of its interface language. */
export const privacyPolicyPath = (lang: Lang) => `/documents/privacy-policy.${lang}.html`;

const block = (item: PolicyBlock): Html => {
  if (typeof item === 'string') return element('p', {}, text(item));
  if ('list' in item)
    return element('ul', {}, ...item.list.map((line) => element('li', {}, text(line))));
  // Away from the policy: a framing app shows the page beside itself, not inside the frame.
  return element(
    'p',
    {},
    element('a', { href: item.link, target: '_blank', rel: 'noopener' }, text(item.text)),
  );
};

export function privacyPolicyHtml(lang: Lang): string {
  const policy = PRIVACY_POLICY[lang];
  const other = LANGS.find((candidate) => candidate !== lang)!;
  const body = join(
    element(
      'p',
      { class: 'languages' },
      element('a', { href: privacyPolicyPath(other), hreflang: other }, text(policy.otherLanguage)),
    ),
    element('h1', {}, text(policy.title)),
    element('p', { class: 'note' }, text(policy.effective)),
    element('p', {}, text(policy.intro)),
    ...policy.sections.map((section) =>
      join(element('h2', {}, text(section.heading)), ...section.blocks.map(block)),
    ),
  );
  return htmlPage(lang, policy.title, body);
}
