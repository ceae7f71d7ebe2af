// Each time a kept page is entered or left, the kit notes what each of its view lifecycle
// callbacks gave back, to call when the page goes; a callback that gives nothing back is noted
// too, and nothing noted is ever dropped (its removal only reassigns a local). A page a member
// comes back to all day would keep one note per visit and per callback.
import { DefaultIonLifeCycleContext } from '@ionic/react';

interface Noted {
  id: unknown;
  destructor?: unknown;
}
type Kept = Record<string, unknown>;

const NOTES = {
  ionViewWillEnter: 'ionViewWillEnterDestructorCallbacks',
  ionViewDidEnter: 'ionViewDidEnterDestructorCallbacks',
  ionViewWillLeave: 'ionViewWillLeaveDestructorCallbacks',
  ionViewDidLeave: 'ionViewDidLeaveDestructorCallbacks',
} as const;

/** Removes, in place, the notes `drop` picks, and gives them back in their order. */
function dropWhere(notes: unknown, drop: (note: Noted) => boolean): Noted[] {
  if (!Array.isArray(notes)) return [];
  const dropped: Noted[] = [];
  let kept = 0;
  for (const note of notes as Noted[]) {
    if (drop(note)) dropped.push(note);
    else notes[kept++] = note;
  }
  notes.length = kept;
  return dropped;
}

let bounded = false;

/** Keeps only the notes with something to call, and drops those called; once per page. */
export function boundLifeCycleDestructors(): void {
  if (bounded) return;
  bounded = true;
  const kit = DefaultIonLifeCycleContext.prototype as unknown as Kept;
  for (const [event, list] of Object.entries(NOTES)) {
    const fire = kit[event] as (this: Kept) => void;
    kit[event] = function firedKeepingWhatCounts(this: Kept) {
      fire.call(this);
      dropWhere(this[list], (note) => typeof note.destructor !== 'function');
    };
  }
  kit.teardownCallback = function teardown(callback: { id?: unknown }, notes: unknown) {
    const called = dropWhere(notes, (note) => note.id === callback.id);
    for (const note of called) if (typeof note.destructor === 'function') note.destructor();
  };
}
