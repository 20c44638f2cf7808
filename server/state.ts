import { AppDataFailure } from './appDataFailure';
import { ArticleShelf } from './articleShelf';
import { Chats, type ChatsOptions } from './chat';
import { FsspState } from './fssp/searches';
import type { JsonObject } from './json';
import { Leads } from './leads';
import { Payments } from './payments';
import { People } from './people';
import { withReadMarks } from './readMarks';
import { Scenario } from './scenario';
import { SmsCodes } from './smsCodes';
import { UploadReading } from './uploadReading';
import { Uploads } from './uploads';

/** Everything the backend remembers between requests, and the one way to forget it. */
export class BackendState {
  readonly people: People;
  readonly scenario = new Scenario();
  readonly smsCodes = new SmsCodes();
  readonly uploads = new Uploads();
  readonly fssp = new FsspState();
  readonly payments: Payments;
  readonly chats: Chats;
  /** A test's request that api/appData fail until reset. */
  readonly appDataFailure = new AppDataFailure();
  /** The same for the web payment page's first load, POST /pay. */
  readonly webPaymentFailure = new AppDataFailure();
  /** A test's request that api/addMessage be read slowly or not at all, until reset. */
  readonly uploadReading = new UploadReading();
  readonly leads = new Leads();
  readonly articles = new ArticleShelf();

  /** `now` is the stand-in's clock: the seed is dated from it, and so are the payments. */
  constructor(chatOptions: ChatsOptions = {}, now: () => Date = () => new Date()) {
    this.people = new People(now);
    this.payments = new Payments(now);
    this.chats = new Chats({ now: () => now().getTime(), ...chatOptions });
  }

  /** What api/appData serves the person behind `uid`: their document with every scenario patch. */
  documentFor(uid: string | undefined, origin: string): JsonObject {
    const paid = this.payments.withInvoices(uid, this.people.document(uid, origin));
    // What a payment added (its notification) is read once marked, as the seeded ones.
    const document = withReadMarks(paid, this.people.readMarksOf(uid));
    return this.scenario.patch(this.fssp.withLastDate(uid, document));
  }

  reset(): void {
    this.people.reset();
    this.scenario.reset();
    this.smsCodes.reset();
    this.uploads.reset();
    this.payments.reset();
    this.chats.reset();
    this.appDataFailure.reset();
    this.webPaymentFailure.reset();
    this.uploadReading.reset();
    this.leads.reset();
    this.fssp.reset();
    this.articles.reset();
  }
}
