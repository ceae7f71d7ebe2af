/*
 * Checks which destructors Ionic's lifecycle context still holds after a page is entered and left
 * many times, with boundLifeCycleDestructors patched onto its prototype beforehand. Callbacks are
 * registered under ids, the events are fired by hand, and the context's own note lists are then
 * read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DefaultIonLifeCycleContext } from '@ionic/react';
import { boundLifeCycleDestructors } from './lifeCycleDestructors';

type LifeCycle = InstanceType<typeof DefaultIonLifeCycleContext>;
type Callback = (() => void | (() => void)) & { id?: number };
const notes = (context: LifeCycle, list: string) =>
  (context as unknown as Record<string, unknown[]>)[list];

// As the kit's view lifecycle hooks register a callback: with an id of its own.
function registered(context: LifeCycle, id: number, gives?: () => void) {
  // Whatever `gives` holds is handed back on each call; left out, the callback returns undefined
  // and its note is dropped right after the event.
  const callback: Callback = vi.fn(() => gives);
  callback.id = id;
  context.onIonViewDidEnter(callback);
  context.onIonViewDidLeave(callback);
  return callback;
}

describe('boundLifeCycleDestructors', () => {
  beforeAll(() => {
    boundLifeCycleDestructors();
    boundLifeCycleDestructors();
  });

  it('keeps no note of a callback that gives nothing back, however often the page is shown', () => {
    const context = new DefaultIonLifeCycleContext();
    const callback = registered(context, 1);
    for (let visit = 0; visit < 50; visit++) {
      context.ionViewDidEnter();
      context.ionViewDidLeave();
    }
    // 50 visits, each one enter and one leave, make 100 calls.
    expect(callback).toHaveBeenCalledTimes(100);
    expect(notes(context, 'ionViewDidEnterDestructorCallbacks')).toEqual([]);
    expect(notes(context, 'ionViewDidLeaveDestructorCallbacks')).toEqual([]);
  });

  it("calls what a callback gave back once, when it goes, and keeps the others' notes", () => {
    const context = new DefaultIonLifeCycleContext();
    const undo = vi.fn();
    const otherUndo = vi.fn();
    const callback = registered(context, 1, undo);
    registered(context, 2, otherUndo);
    for (let visit = 0; visit < 3; visit++) context.ionViewDidEnter();

    context.cleanupIonViewDidEnter(callback);
    // Three enters noted the same undo three times, and the cleanup calls each note once.
    expect(undo).toHaveBeenCalledTimes(3);
    // Its effect run again (new inputs) and then gone: nothing is called twice.
    context.cleanupIonViewDidEnter(callback);
    expect(undo).toHaveBeenCalledTimes(3);
    expect(otherUndo).not.toHaveBeenCalled();
    // Cleanup matches by id, so callback 2 keeps its three.
    expect(notes(context, 'ionViewDidEnterDestructorCallbacks')).toHaveLength(3);
  });
});
