/*
 * Checks the browser alert queue in one continuous sequence. The queue is module state, so each
 * step depends on what the earlier ones left waiting.
 */
import { alerts } from './alerts.web';

test('alerts raised before a dialog host subscribes wait for it; later ones go straight to it', () => {
  alerts.alert('Early', 'first');
  const shown: string[] = [];
  const unsubscribe = alerts.subscribe((request) => shown.push(request.title));
  alerts.alert('Later');
  expect(shown).toEqual(['Early', 'Later']);
  unsubscribe();
  alerts.alert('Queued again');
  expect(shown).toEqual(['Early', 'Later']);
  const next: string[] = [];
  alerts.subscribe((request) => next.push(request.title));
  expect(next).toEqual(['Queued again']);
});
