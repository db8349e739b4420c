/*
 * Drives the dialog stack against a fake browser history and checks that the open dialogs and the
 * history entries stay in step. The fake holds back the stack's own back steps until deliver() is
 * called, while userBack() pops at once, so a test can act between a request and its pop. Most
 * cases compare the history depth with the dialogs left open.
 */
import { describe, expect, test } from "vitest";
import { DialogStack, type HistoryPort } from "./dialog_stack";

/** A history that delivers pops when asked, as the browser does asynchronously. */
function fakeHistory() {
  // Counts entries relative to the page the test starts on: 1 means the stack's entry is present,
  // -1 that the user went back past the start.
  let depth = 0;
  let listener: (() => void) | null = null;
  const queued: (() => void)[] = [];
  const port: HistoryPort = {
    pushState: () => {
      depth += 1;
    },
    back: () => {
      // Depth drops and the listener runs only on delivery, which leaves a gap in which the
      // stack's pending back step can be observed.
      queued.push(() => {
        depth -= 1;
        listener?.();
      });
    },
    onPop: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  return {
    port,
    get depth() {
      return depth;
    },
    deliver: () => {
      // Steps are taken one at a time until none is left, so a back step requested during delivery
      // runs too.
      while (queued.length) queued.shift()?.();
    },
    userBack: () => {
      depth -= 1;
      listener?.();
    },
  };
}

describe("DialogStack", () => {
  test("one history entry stands for any number of open dialogs; closing the last takes it back", () => {
    const history = fakeHistory();
    const stack = new DialogStack(history.port);
    const closeRules = stack.open(() => "rules");
    stack.open(() => "summary");
    expect(history.depth).toBe(1);
    expect(stack.snapshot().map((e) => e.content)).toEqual(["rules", "summary"]);
    // Index 1 is the summary, the top dialog. Rules stays open, so this close asks for no back
    // step; only closeRules() does.
    stack.close(stack.snapshot()[1].id);
    closeRules();
    history.deliver();
    expect(stack.size).toBe(0);
    expect(history.depth).toBe(0);
  });

  test("the back action closes only the top dialog, and the one below keeps an entry", () => {
    const history = fakeHistory();
    const stack = new DialogStack(history.port);
    stack.open(() => "rules");
    stack.open(() => "summary");
    history.userBack();
    expect(stack.snapshot().map((e) => e.content)).toEqual(["rules"]);
    // The pop took depth from 1 to 0, then the stack pushed a new entry for the rules dialog that
    // is still open.
    expect(history.depth).toBe(1);
    history.userBack();
    expect(stack.size).toBe(0);
    expect(history.depth).toBe(0);
  });

  test("a dialog opened while a back step is on its way still gets its entry", () => {
    const history = fakeHistory();
    const stack = new DialogStack(history.port);
    const close = stack.open(() => "zoom");
    close();
    stack.open(() => "summary");
    expect(history.depth).toBe(1); // the old entry, back not yet delivered
    history.deliver();
    expect(history.depth).toBe(1); // popped, then pushed again for the summary
    history.userBack();
    expect(stack.size).toBe(0);
  });

  test("closing twice or an unknown id changes nothing; back with no dialog is left to the browser", () => {
    const history = fakeHistory();
    const stack = new DialogStack(history.port);
    const close = stack.open(() => "a");
    close();
    close();
    stack.close(999);
    history.deliver();
    expect(history.depth).toBe(0);
    // No dialog is open and no back step is pending, so the stack pushes nothing in answer and the
    // depth stays at -1.
    history.userBack();
    expect(history.depth).toBe(-1);
    expect(stack.size).toBe(0);
  });

  test("closeTop (the platform's back button) closes the top dialog and, with the last, its history entry", () => {
    const history = fakeHistory();
    const stack = new DialogStack(history.port);
    stack.open(() => "rules");
    stack.open(() => "summary");
    expect(stack.closeTop()).toBe(true);
    expect(stack.snapshot().map((e) => e.content)).toEqual(["rules"]);
    expect(stack.closeTop()).toBe(true);
    history.deliver();
    expect(history.depth).toBe(0);
    expect(stack.closeTop()).toBe(false);
  });

  test("works without a history", () => {
    // With no history nothing is ever pushed, so closing the last dialog asks for no back step.
    const stack = new DialogStack(null);
    const close = stack.open(() => "a");
    expect(stack.size).toBe(1);
    close();
    expect(stack.size).toBe(0);
  });
});
