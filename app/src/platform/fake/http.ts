import type { Clock } from '../clock.ts';
import type { HttpClient, HttpOutcome, HttpRequest } from '../http.ts';

/** What the fake server does with a request: answer with a status and a text, or be unreachable. */
export type FakeAnswer = { status: number; text: string } | 'offline';

/** A request as the fake received it; a test answers it, or lets the clock run out its timeout. */
export interface FakeRequest extends HttpRequest {
  readonly done: boolean;
  /** How the request completed; undefined while it is in flight. */
  readonly outcome: HttpOutcome | undefined;
  respond(answer: FakeAnswer): void;
}

/**
 * An HTTP client that records every request. Routes scripted with `answerRoute` answer at once;
 * others stay in flight until the test responds or the virtual clock passes their timeout.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];
  private scripts: { route: string; answer: FakeAnswer }[] = [];

  constructor(private readonly clock: Clock) {}

  /** Every later request whose address ends with `route` gets `answer`; the latest script wins. */
  answerRoute(route: string, answer: FakeAnswer): void {
    this.scripts.unshift({ route, answer });
  }

  /** The requests sent to addresses ending with `route`, oldest first. */
  to(route: string): FakeRequest[] {
    return this.requests.filter((r) => r.url.endsWith(route));
  }

  /** Requests still in flight. */
  pending(): FakeRequest[] {
    return this.requests.filter((r) => !r.done);
  }

  post(request: HttpRequest): Promise<HttpOutcome> {
    return new Promise((resolve) => {
      const clock = this.clock;
      let outcome: HttpOutcome | undefined;
      const settle = (result: HttpOutcome) => {
        if (outcome) return;
        outcome = result;
        clock.clearTimeout(timer);
        resolve(result);
      };
      const timer = clock.setTimeout(
        () => settle({ ok: false, reason: 'timeout' }),
        request.timeoutMs,
      );
      const recorded: FakeRequest = {
        ...request,
        get done() {
          return outcome !== undefined;
        },
        get outcome() {
          return outcome;
        },
        respond: (answer) => settle(toOutcome(answer)),
      };
      this.requests.push(recorded);
      const script = this.scripts.find((s) => request.url.endsWith(s.route));
      if (script) recorded.respond(script.answer);
    });
  }
}

function toOutcome(answer: FakeAnswer): HttpOutcome {
  if (answer === 'offline') return { ok: false, reason: 'network' };
  return answer.status >= 200 && answer.status < 300
    ? { ok: true, status: answer.status, text: answer.text }
    : { ok: false, reason: 'status', status: answer.status };
}
