import type { Db } from '../db/database';

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  code: string | null;
}

/** The shop's e-mail: kept in the outbox table (read by tests) and printed on the console. */
export class Mailer {
  private readonly insertStatement;
  private readonly listStatement;

  constructor(
    db: Db,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {
    this.insertStatement = db.prepare(
      'INSERT INTO outbox (to_email, subject, text, code) VALUES (?, ?, ?, ?)',
    );
    this.listStatement = db.prepare<[string], OutboxMail>(
      'SELECT to_email AS "to", subject, text, code FROM outbox WHERE to_email = ? ORDER BY id',
    );
  }

  sendMail(to: string, subject: string, text: string, code: string | null = null): void {
    this.insertStatement.run(to, subject, text, code);
    this.print(`[mail] to ${to}: ${subject}${code ? ` (code ${code})` : ''}\n${text}`);
  }

  /** Mails sent to an address (case-insensitive), oldest first. */
  mailsTo(email: string): OutboxMail[] {
    return this.listStatement.all(email);
  }
}
