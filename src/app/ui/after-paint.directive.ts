import { Directive, TemplateRef, ViewContainerRef, effect, inject } from '@angular/core';
import { madeAfterPaint } from './drawn-in-steps';

/**
 * `*appAfterPaint`: its content is made a task after the frame that first shows what stands
 * before it, for the part of a screen below the fold that would otherwise lengthen the task
 * that draws the part above it. It adds below, so nothing drawn moves.
 */
@Directive({ selector: '[appAfterPaint]' })
export class AfterPaintDirective {
  constructor() {
    const place = inject(ViewContainerRef);
    const content = inject(TemplateRef);
    const made = madeAfterPaint();
    effect(() => {
      if (made() && place.length === 0) place.createEmbeddedView(content);
    });
  }
}
