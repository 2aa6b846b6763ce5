import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';

/**
 * A picture loaded when it comes near the screen and kept in the browser's cache, which serves it
 * again without a request while it stays fresh. Decorative unless given a text.
 */
@Component({
  selector: 'img-loader',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="src()" [attr.alt]="alt()" [attr.width]="width()" [attr.height]="height()" loading="lazy" decoding="async" />`,
  styles: [':host { display: inline-block; line-height: 0; } img { max-width: 100%; height: auto; }'],
})
export class ImageLoaderComponent {
  readonly src = input.required<string>();
  readonly alt = input('');
  readonly width = input<number | undefined>(undefined);
  readonly height = input<number | undefined>(undefined);
}

@NgModule({
  declarations: [ImageLoaderComponent],
  exports: [ImageLoaderComponent],
})
export class ImageLoaderModule {}
