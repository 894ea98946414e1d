import type { AlertDialog } from './types';

export interface FakeAlertDialog extends AlertDialog {
  readonly shown: { title: string; message: string }[];
}

export function createFakeAlertDialog(): FakeAlertDialog {
  const shown: { title: string; message: string }[] = [];
  return { shown, show: (title, message) => void shown.push({ title, message }) };
}
