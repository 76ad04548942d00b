import { showToast, toastLog } from './toast';

describe('toast log', () => {
  it('keeps only the latest messages, however many are shown', () => {
    toastLog.length = 0;
    for (let i = 1; i <= 25; i++) showToast(`message ${i}`);
    expect(toastLog).toHaveLength(20);
    expect(toastLog[0]).toBe('message 6');
    expect(toastLog[19]).toBe('message 25');
  });
});
