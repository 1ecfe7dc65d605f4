/*
 * Builds whole HTML pages whose one inline style is admitted by hash in the policy that
 * `securityHeaders` sends. `page` escapes the title itself but inserts the body unchanged.
 */
import { createHash } from 'node:crypto'

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

// The pages' only inline content; the Content-Security-Policy admits it by its hash.
const PAGE_STYLE = `
  body { font-family: system-ui, sans-serif; max-width: 34rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1d2733; }
  h1 { font-size: 1.5rem; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input { font: inherit; width: 100%; box-sizing: border-box; padding: .5rem; margin-top: .25rem; }
  button { font: inherit; margin-top: 1.25rem; padding: .5rem 1.5rem; background: #1b5e8c; color: #fff; border: 0; border-radius: 4px; }
  .error { color: #b00020; font-weight: 600; }
  .ok { color: #1b6e2f; font-weight: 600; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; padding: .35rem .5rem; border-bottom: 1px solid #ccd; }
`
/**
 * The hash must cover exactly what stands between the style tags, newlines included; one space
 * added there in `page` and browsers refuse the style. CSP syntax requires the inner single
 * quotes.
 */
export const PAGE_STYLE_HASH = `'sha256-${createHash('sha256').update(PAGE_STYLE).digest('base64')}'`

export function escapeHtml(text: string): string {
  // A single pass never escapes its own output again: `a<b&c` becomes `a&lt;b&amp;c`. Each
  // character matched here needs an entry in ESCAPES, or "undefined" is written.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/** A whole page around body HTML that the caller has already escaped. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – Nahwiq</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`
}
