/** A question with two answers, as the kit's dialog asks it. */
export interface TwoButtonsQuestion {
  title: string;
  message: string;
  confirmText: string;
  onConfirm?: () => void;
  cancelText: string;
  onCancel?: () => void;
}

type Listener = () => void;

// Questions wait their turn: the first is on the screen until it is answered.
let waiting: readonly TwoButtonsQuestion[] = [];
const listeners = new Set<Listener>();

function changed(next: readonly TwoButtonsQuestion[]): void {
  waiting = next;
  listeners.forEach((listener) => listener());
}

export const twoButtonsQuestions = {
  ask(question: TwoButtonsQuestion): void {
    changed([...waiting, question]);
  },

  /** Takes the shown question off the screen, then runs the answer's action. */
  answer(confirmed: boolean): void {
    const [shown, ...rest] = waiting;
    if (!shown) return;
    changed(rest);
    if (confirmed) shown.onConfirm?.();
    else shown.onCancel?.();
  },

  shown(): TwoButtonsQuestion | undefined {
    return waiting[0];
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
