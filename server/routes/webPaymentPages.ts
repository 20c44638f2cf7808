// The HTML of the stand-in's web payment page. Every link and form address is relative, so the
// pages work the same under a path of another origin that leads here.

function escapeHtml(text: string): string {
  // Writes each special character as a numeric reference, so < becomes &#60;. The single pass
  // never revisits its own output, so the added ampersands are not escaped again. Quotes are
  // included because the form id goes inside an attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Shared by all the pages. The dark block overrides only colours, so layout rules need changing in
 * one place.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1c1b1f; background: #fff; }
  main { max-width: 480px; margin: 0 auto; display: grid; gap: 16px; }
  h1 { font-size: 22px; margin: 0; }
  .sum { font-size: 28px; font-weight: 600; }
  button { min-height: 48px; font-size: 16px; border-radius: 8px; border: 0; padding: 0 16px; cursor: pointer; }
  .pay { background: #015046; color: #fff; }
  .refuse { background: transparent; color: #015046; border: 2px solid #015046; }
  @media (prefers-color-scheme: dark) {
    body { color: #e6e1e5; background: #1c1b1f; }
    .pay { background: #ba9156; color: #1c1b1f; }
    .refuse { color: #ba9156; border-color: #ba9156; }
  }`;

/**
 * Escapes the title but inserts the body as markup, so callers must escape values they put into
 * it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The hidden field carries the form id to the submit route. Both buttons share the name decision,
 * and a browser sends only the one pressed; the route treats everything except 'pay' as a refusal.
 * Served at /pay, the action resolves to /pay/submit.
 */
export function paymentFormPage(formId: string, sumText: string, desc: string): string {
  return page(
    'Оплата через СБП',
    `<h1>Оплата через СБП</h1>
<p class="sum">${escapeHtml(sumText)}</p>
<p>${escapeHtml(desc)}</p>
<form method="post" action="pay/submit">
  <input type="hidden" name="form" value="${escapeHtml(formId)}">
  <p><button class="pay" type="submit" name="decision" value="pay">Оплатить</button></p>
  <p><button class="refuse" type="submit" name="decision" value="refuse">Отказаться</button></p>
</form>
<p>Тестовая страница оплаты: деньги не списываются.</p>`,
  );
}

export const successPage = (): string =>
  page('Платёж зачислен', '<h1>Платёж зачислен</h1><p>Спасибо! Чек придёт на ваш номер.</p>');

export const errorPage = (): string =>
  page('Не удалось оплатить', '<h1>Не удалось оплатить</h1><p>Деньги не списаны. Попробуйте ещё раз.</p>');

/**
 * Unlike the form page, it takes no values, so there is nothing to escape.
 */
export const confirmationPage = (): string =>
  page('Подтверждение платежа', '<h1>Подтверждение платежа</h1><p>Подтвердите платёж в приложении.</p>');
