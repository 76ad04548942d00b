/*
 * Plays a list of taps on a fresh help controller and compares the open flag and topic position
 * after each one. The topic list is not needed, since both tap methods work on positions alone.
 */
import { putTestAppController } from '@/widgets/test_app_controller';
import { HelpController } from './help_controller';

type Tap = ['header' | 'answer', number];

/**
 * All taps act on one controller, so each pair builds on the taps before it: headers 1, 2, 2 give
 * open 1, open 2, closed 2.
 */
function run(taps: Tap[]): [boolean, number][] {
  putTestAppController();
  const c = new HelpController();
  return taps.map(([where, i]) => {
    if (where === 'header') c.expandBox(i);
    else c.selectAddressType(i);
    return [c.isExpanded, c.selectedIndex];
  });
}

describe('HelpController', () => {
  it.each<[string, Tap[], [boolean, number][]]>([
    ['one topic: open, close', [['header', 0], ['header', 0]], [[true, 0], [false, 0]]],
    ['one topic: a tap on the open answer closes it', [['header', 0], ['answer', 0]], [[true, 0], [false, 0]]],
    ['three topics: another header moves the opening', [['header', 1], ['header', 2], ['header', 2]], [[true, 1], [true, 2], [false, 2]]],
    ['three topics: an answer tap beyond the first acts as its header', [['header', 2], ['answer', 2], ['answer', 1]], [[true, 2], [false, 2], [true, 1]]],
    ['three topics: the first answer always closes, the index stays', [['header', 2], ['answer', 0]], [[true, 2], [false, 2]]],
  ])('%s', (_name, taps, states) => {
    expect(run(taps)).toEqual(states);
  });
});
