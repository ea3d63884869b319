// The dev mailbox: mails the auth service would have sent, for a person (HTML) or a test (JSON).
import type { MailRecord } from '../db/auth-store';
import { escapeHtml, htmlPage } from '../http/html';

export interface MailboxEntry {
  id: string;
  recipient: string;
  kind: MailRecord['kind'];
  subject: string;
  /** The link of the mail: the auth service's verify endpoint, which redirects (303) to the app. */
  link: string;
  /** The same confirmation as a link straight into the app's callback screen (token_hash and type). */
  appLink: string;
  tokenHash: string;
  type: MailRecord['kind'];
  redirectTo: string;
  sentAt: string;
}

export function toMailboxEntry(mail: MailRecord): MailboxEntry {
  let appLink = mail.redirectTo;
  try {
    const url = new URL(mail.redirectTo);
    url.searchParams.set('token_hash', mail.tokenHash);
    url.searchParams.set('type', mail.kind);
    appLink = url.toString();
  } catch {
    // The redirect was already checked when the mail was made; keep it as it is.
  }
  return {
    id: mail.id,
    recipient: mail.recipient,
    kind: mail.kind,
    subject: mail.subject,
    link: mail.link,
    appLink,
    tokenHash: mail.tokenHash,
    type: mail.kind,
    redirectTo: mail.redirectTo,
    sentAt: mail.sentAt,
  };
}

export function mailboxPage(entries: readonly MailboxEntry[]): string {
  const rows = entries
    .map(
      (m) => `<tr>
  <td>${escapeHtml(m.sentAt)}</td>
  <td>${escapeHtml(m.recipient)}</td>
  <td>${escapeHtml(m.kind)}</td>
  <td><a href="${escapeHtml(m.link)}">Confirm</a><br><a href="${escapeHtml(m.appLink)}">Open in the app</a></td>
</tr>`,
    )
    .join('\n');
  return htmlPage(
    'Dev mailbox',
    `<h1>Dev mailbox</h1>
<p class="note">Mails of the local auth service, newest first. Nothing is sent by SMTP. JSON: the same address with <code>Accept: application/json</code>.</p>
${
  entries.length === 0
    ? '<p>No mail yet.</p>'
    : `<table><thead><tr><th>Sent</th><th>Recipient</th><th>Kind</th><th>Link</th></tr></thead><tbody>
${rows}
</tbody></table>`
}`,
  );
}
