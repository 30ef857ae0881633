// Test support: a gate that test links hold their answers behind. An answer waits for the gate
// as it stood when the request came in; `hold()` closes it and returns the function that opens it.
export function createAnswerGate() {
  let gate: Promise<void> | null = null;
  return {
    /** What a request made now waits for before it is answered (null: nothing). */
    current: () => gate,
    hold: () => {
      let release!: () => void;
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        gate = null;
        release();
      };
    },
  };
}
