/*
 * Checks that the status bar follows the life of the add-program dialog.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { StatusBar } from 'core/platform/status-bar';
import { setUpCore } from 'testing/core';
import { AddprogramComponent } from './addprogram.component';

it('keeps the status bar dark only while the dialog lives, also when no button closes it', async () => {
  const setContent = vi.fn();
  await setUpCore({}, [
    { provide: StatusBar, useValue: { setContent } },
    { provide: IonModalToken, useValue: {} },
  ]);

  const fixture = TestBed.createComponent(AddprogramComponent);
  expect(setContent).toHaveBeenLastCalledWith('dark');
  // Destroying the component without calling `cancel` or `finish` shows that the reset hangs on
  // destruction and not on a button.
  fixture.destroy();
  expect(setContent).toHaveBeenLastCalledWith('light');
});
