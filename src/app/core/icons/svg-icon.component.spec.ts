/*
 * Checks that iconMarkup turns an icon's data address into SVG that carries its own colour and
 * line attributes, and that SvgIconComponent keeps exactly one picture in each host. The first
 * test parses the returned string; the second renders two uses bound to one signal and changes it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { cartOutline } from './cart-outline';
import { items } from './items';
import { star } from './star';
import { starOutline } from './star-outline';
import { SvgIconComponent, iconMarkup } from './svg-icon.component';

describe('an icon drawn in the page', () => {
  it.each([
    ['a line icon', cartOutline, { fill: 'none', 'stroke-width': '32' }],
    ['a line icon', starOutline, { fill: 'none', 'stroke-width': '32' }],
    ['a filled icon', star, {}],
  ])('draws %s in the text colour without the classes ion-icon would style', (_, src, shape) => {
    // XML parsing doesn't repair broken markup as HTML parsing would; an error surfaces as a
    // parsererror element.
    const svg = new DOMParser().parseFromString(iconMarkup(src), 'image/svg+xml').documentElement;
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.outerHTML).not.toContain('class=');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    expect(svg.getAttribute('stroke')).toBe('currentColor');
    // For the filled star the shape is empty, so the inner loop checks nothing and only the root's
    // attributes count.
    for (const part of svg.querySelectorAll('path, circle, rect, polyline, line, ellipse'))
      for (const [name, value] of Object.entries(shape))
        expect(part.getAttribute(name)).toBe(value);
  });

  it('puts one picture in its host and swaps it when the icon changes', () => {
    @Component({
      imports: [SvgIconComponent],
      template: `<app-svg-icon [src]="icon()" /><app-svg-icon [src]="icon()" />`,
    })
    class Host {
      readonly icon = signal(star);
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const hosts = [...fixture.nativeElement.querySelectorAll('app-svg-icon')] as HTMLElement[];
    // A function, so each use queries the hosts again and sees the picture present after the swap.
    const pictures = () => hosts.map((host) => host.querySelector('svg')!);
    expect(hosts.map((host) => host.children.length)).toEqual([1, 1]);
    expect(hosts[0].getAttribute('aria-hidden')).toBe('true');
    // Each use has its own element: one shared node would move from host to host.
    expect(pictures()[0]).not.toBe(pictures()[1]);
    expect(pictures()[0].getAttribute('viewBox')).toBe('0 0 512 512');

    fixture.componentInstance.icon.set(items);
    fixture.detectChanges();
    expect(hosts.map((host) => host.children.length)).toEqual([1, 1]);
    // The star has one path and the bag three, so this count shows the new picture is drawn.
    expect(pictures()[0].querySelectorAll('path')).toHaveLength(3);
  });
});
