import { createAfterFirstContent } from './afterFirstContent';

function setup() {
  const idle: (() => void)[] = [];
  const work = createAfterFirstContent({ whenIdle: (run) => idle.push(run) });
  const ran: string[] = [];
  const task = (name: string) => () => ran.push(name);
  return { work, ran, task, idle };
}

describe('work kept for after the first content', () => {
  it('waits for the content, then runs once each, in the order asked, at the next idle moment', () => {
    const { work, ran, task, idle } = setup();
    work.later(task('report'));
    work.later(task('push'));
    expect(ran).toEqual([]);
    work.contentDrawn();
    work.contentDrawn(); // the rows drawn again: nothing more is scheduled
    expect(ran).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(ran).toEqual(['report', 'push']);
    idle[0]();
    expect(ran).toEqual(['report', 'push']);
  });

  it('runs what is asked after the content at once', () => {
    const { work, ran, task, idle } = setup();
    work.contentDrawn();
    idle[0]();
    work.later(task('bell'));
    expect(ran).toEqual(['bell']);
  });

  it('keeps the order when more is asked between the content and the idle moment', () => {
    const { work, ran, task, idle } = setup();
    work.later(task('Home'));
    work.contentDrawn();
    work.later(task('Sales'));
    idle[0]();
    expect(ran).toEqual(['Home', 'Sales']);
  });

  it('flushed (no content came, or the route table left) runs all at once, and the idle call later finds nothing', () => {
    const { work, ran, task, idle } = setup();
    work.later(task('report'));
    work.contentDrawn();
    work.flush();
    expect(ran).toEqual(['report']);
    idle[0]();
    work.flush();
    expect(ran).toEqual(['report']);
  });
});
