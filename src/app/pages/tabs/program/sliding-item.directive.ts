import { Directive } from '@angular/core';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';

defineItem();
defineItemOptions();
defineItemSliding();

/**
 * The kit's sliding row without its Angular wrappers. The kit's tab shell imports the index of all
 * wrappers, so any that is used anywhere goes onto the start-up path.
 */
@Directive({ selector: 'ion-item-sliding, ion-item, ion-item-options' })
export class SlidingItemDirective {}
