import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A chip that acts as a button (`appChipButton`, with role="button") is reached with Tab and worked with Enter or
 * Space, as a button is; Ionic's chip takes no focus of its own.
 */
@Directive({
  selector: 'ion-chip[appChipButton]',
  host: {
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class ChipButtonDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  press(event: Event): void {
    event.preventDefault();
    this.element.nativeElement.click();
  }
}
