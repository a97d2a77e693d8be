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
  private readonly storedStatement;
  /** Mails written inside a transaction, sent once it has committed. */
  private readonly pending: (OutboxMail & { id: number })[] = [];

  constructor(
    private readonly db: Db,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {
    this.insertStatement = db.prepare(
      'INSERT INTO outbox (to_email, subject, text, code) VALUES (?, ?, ?, ?)',
    );
    this.listStatement = db.prepare<[string], OutboxMail>(
      'SELECT to_email AS "to", subject, text, code FROM outbox WHERE to_email = ? ORDER BY id',
    );
    this.storedStatement = db.prepare<[number], OutboxMail>(
      'SELECT to_email AS "to", subject, text, code FROM outbox WHERE id = ?',
    );
  }

  /**
   * Puts a mail into the outbox and sends it (prints it). Inside a transaction it goes out only
   * once the transaction has committed: a rolled-back registration mails no code.
   */
  sendMail(to: string, subject: string, text: string, code: string | null = null): void {
    const id = Number(this.insertStatement.run(to, subject, text, code).lastInsertRowid);
    const mail = { id, to, subject, text, code };
    if (!this.db.inTransaction) {
      this.send(mail);
      return;
    }
    this.pending.push(mail);
    // Transactions here are synchronous: by the next microtask this one has ended either way.
    if (this.pending.length === 1) queueMicrotask(() => this.flush());
  }

  private flush(): void {
    const mails = this.pending.splice(0);
    for (const mail of mails) {
      const stored = this.storedStatement.get(mail.id);
      if (stored?.to === mail.to && stored.subject === mail.subject && stored.text === mail.text) {
        this.send(mail);
      }
    }
  }

  private send({ to, subject, text, code }: OutboxMail): void {
    this.print(`[mail] to ${to}: ${subject}${code ? ` (code ${code})` : ''}\n${text}`);
  }

  /** Mails sent to an address (case-insensitive), oldest first. */
  mailsTo(email: string): OutboxMail[] {
    return this.listStatement.all(email);
  }
}
