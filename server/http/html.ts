// Tiny helpers for the two dev pages (Google account picker, mailbox): escaping and a shared frame.

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Inline styles only: the pages load nothing else, and the CSP below allows nothing else.
export const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; frame-ancestors 'none'; base-uri 'none'";

export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px/1.45 system-ui, sans-serif; margin: 0; background: #f4f1ea; color: #222; }
  main { max-width: 760px; margin: 32px auto; padding: 0 20px; }
  h1 { font-size: 1.4rem; }
  .note { color: #555; font-size: .92rem; }
  .accounts { list-style: none; padding: 0; display: grid; gap: 8px; }
  button { font: inherit; padding: 10px 14px; border-radius: 8px; border: 1px solid #bbb; background: #fff; cursor: pointer; width: 100%; text-align: left; }
  button:hover { background: #f0f4ff; }
  label { display: block; margin: 8px 0 4px; }
  input { font: inherit; padding: 8px; width: 100%; box-sizing: border-box; border: 1px solid #bbb; border-radius: 6px; }
  fieldset { border: 1px solid #ccc; border-radius: 8px; margin-top: 20px; }
  table { border-collapse: collapse; width: 100%; font-size: .9rem; }
  th, td { text-align: left; padding: 6px 8px; border-bottom: 1px solid #ddd; vertical-align: top; word-break: break-all; }
  code { font-size: .85rem; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
