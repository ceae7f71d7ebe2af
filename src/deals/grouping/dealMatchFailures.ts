// A deal the preference test cannot judge (a fare source, region or cabin it does not know)
// counts as not matching; each such deal is reported once for the life of the page.
import { reportDealMatchFailureOnce, type DealMatchFailureHandler } from '../../session';

type Sink = (error: unknown) => void;
let sink: Sink = () => {};

/** Where the reports go: the analytics error log of the running app. */
export function setDealMatchFailureSink(next: Sink) {
  sink = next;
}

export const onDealMatchFailure: DealMatchFailureHandler = reportDealMatchFailureOnce(
  (error, deal) => {
    console.warn('A deal could not be matched against the preferences', deal, error);
    sink(error);
  },
);
