/** The time at which a screen state was made. Screens make one when they open; nothing reads it yet. */
export class DateService {
  readonly createdAt: Date;

  constructor(now: Date = new Date()) {
    this.createdAt = now;
  }
}
