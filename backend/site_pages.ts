// The two pages of the maker's site that the app opens from its agreement links. In development
// the site address is this server's own, so it serves them as plain static pages.

type SitePage = { title: string; sections: { heading: string; zh: string; en: string }[] };

/**
 * Served as /service.html. Each section has one heading and the same text in Chinese and English,
 * so a change to one language needs the matching change in the other. The strings are plain text:
 * render escapes them, and markup written here would show up literally on the page.
 */
const USER_AGREEMENT: SitePage = {
  title: '晨岚坊用户协议 · Lumenfold User Agreement',
  sections: [
    {
      heading: '1. 协议范围 · Scope',
      zh: '本协议适用于你对晨岚坊应用及其服务的使用。注册、登录或继续使用即表示你已阅读并同意本协议。',
      en: 'This agreement covers your use of the Lumenfold app and its services. By signing up, signing in or continuing to use the app you confirm that you have read and accept it.',
    },
    {
      heading: '2. 账号 · Your account',
      zh: '请使用本人的手机号码登录，并妥善保管验证码和密码。通过你的账号进行的操作视为你本人的操作。',
      en: 'Sign in with a mobile number of your own and keep your codes and password to yourself. Actions taken through your account count as your own.',
    },
    {
      heading: '3. 作品与内容 · Works and content',
      zh: '你用 AI 绘画生成并保存的作品归你所有；你授权晨岚坊在应用内展示这些作品。请勿发布违法、侵权或冒犯他人的内容。',
      en: 'Pictures you create with AI drawing and save as works remain yours; you allow Lumenfold to show them inside the app. Do not post content that is unlawful, infringes the rights of others or is meant to offend.',
    },
    {
      heading: '4. 数字商品 · Digital goods',
      zh: '商品的价格、库存和规格以商品详情页显示为准。加入购物车不代表下单成功。',
      en: 'Prices, stock and sizes of goods are those shown on the goods detail page. Putting goods in the cart is not yet an order.',
    },
    {
      heading: '5. 服务变更 · Changes',
      zh: '我们可能更新应用和本协议，重要变更会在应用内提示。如不同意变更，你可以停止使用并注销账号。',
      en: 'We may update the app and this agreement and will point out important changes in the app. If you do not agree to a change you may stop using the app and close your account.',
    },
  ],
};

/**
 * Served as /privacy.html and built by the same render function, so it follows the same rules as
 * the agreement above. The curly apostrophe needs no escaping because the page declares UTF-8.
 */
const PRIVACY_POLICY: SitePage = {
  title: '隐私政策 · Privacy Policy',
  sections: [
    {
      heading: '1. 我们收集的信息 · What we collect',
      zh: '你的手机号码、昵称和头像，你保存的作品、购物车和收货地址，以及为保持登录所需的登录凭证。',
      en: 'Your mobile number, display name and avatar; the works, cart and delivery addresses you save; and the sign-in token needed to keep you signed in.',
    },
    {
      heading: '2. 信息的用途 · How we use it',
      zh: '仅用于提供登录、AI 对话与绘画、购物车和收货等功能，不用于与服务无关的目的。',
      en: 'Only to run sign-in, AI chat and drawing, the cart and delivery; never for purposes unrelated to the service.',
    },
    {
      heading: '3. 存储与保护 · Storage and protection',
      zh: '登录凭证保存在手机的安全存储中；信息经加密连接传输。我们不会出售你的个人信息。',
      en: 'The sign-in token is kept in the phone\u2019s secure storage and data travel over encrypted connections. We do not sell your personal data.',
    },
    {
      heading: '4. 你的权利 · Your choices',
      zh: '你可以随时退出登录、删除收货地址和购物车中的商品，或联系我们注销账号并删除相关数据。',
      en: 'You can sign out at any time, delete addresses and cart entries, or contact us to close your account and have its data deleted.',
    },
  ],
};

/**
 * Replaces the five characters that have a meaning in HTML text or quoted attributes with numeric
 * references: < becomes &#60; and & becomes &#38;. It works in a single pass, so the ampersands it
 * inserts are not escaped again. Calling it twice on the same text would do that and show the
 * references to the reader.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Runs once per page while the module loads, so a changed text appears only after the server
 * restarts.
 */
function render(page: SitePage): string {
  // Every string is escaped here, piece by piece, because the result is markup and goes into the
  // page as it is. Escaping the joined sections later would show their tags as text. The lang
  // attributes mark each paragraph's language and also let the style sheet dim the English one.
  const sections = page.sections
    .map(
      (s) =>
        `<section><h2>${escapeHtml(s.heading)}</h2><p lang="zh-CN">${escapeHtml(s.zh)}</p><p lang="en">${escapeHtml(s.en)}</p></section>`,
    )
    .join('\n');
  // The title is used twice, in the head and as the visible heading, and is escaped in both
  // places. The styles are inline, so the page loads no further file.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
:root { color-scheme: light dark; }
body { margin: 0 auto; max-width: 40rem; padding: 1.25rem; font: 15px/1.6 system-ui, sans-serif; }
h1 { font-size: 1.3rem; }
h2 { font-size: 1.05rem; margin-top: 1.5rem; }
p[lang="en"] { opacity: 0.75; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${sections}
</body>
</html>
`;
}

/** The pages by path, rendered once. */
export const SITE_PAGES: ReadonlyMap<string, string> = new Map([
  ['/service.html', render(USER_AGREEMENT)],
  ['/privacy.html', render(PRIVACY_POLICY)],
]);
