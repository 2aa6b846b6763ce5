import { Component, DoCheck, ElementRef, Input, inject } from '@angular/core';

export const ALL = 'all';

/** What the host page of a dropdown offers. */
export interface DropdownHost {
  getSelectedItem(): string | undefined;
  handleSelectedItem(item: string): void;
}

/** A drop-down list of texts headed by "Todos", which stands for all of them; it works on the host's own list. */
@Component({
  selector: 'dropdown',
  standalone: false,
  templateUrl: 'dropdown.component.html',
  styleUrl: 'dropdown.component.scss',
})
export class DropdownComponent implements DoCheck {
  private readonly element = inject(ElementRef<HTMLElement>);

  @Input() items: string[] = [];
  @Input() parent?: DropdownHost;
  @Input() label = '';

  selectedItem?: string;
  isDropdownOpen = false;
  readonly listId = `dropdown-${Math.random().toString(36).slice(2, 9)}`;

  /** Before each drawing, so that "all" heads the list before the header reads the selection. */
  ngDoCheck(): void {
    this.getItems();
  }

  getItems(): string[] {
    if (this.items.length > 0 && this.items[0] !== ALL) {
      this.items.unshift(ALL);
      this.selectedItem = ALL;
    }
    return this.items;
  }

  isNotDropdownEmpty(): boolean {
    return this.items.length > 0;
  }

  getSelectedItem(): string | undefined {
    if (!this.selectedItem) this.selectedItem = this.parent?.getSelectedItem();
    return this.selectedItem;
  }

  changeSelectedItem(item: string): void {
    this.parent?.handleSelectedItem(item);
    this.selectedItem = item;
    this.isDropdownOpen = false;
  }

  selectAll(): void {
    this.parent?.handleSelectedItem(ALL);
    this.selectedItem = undefined;
    this.isDropdownOpen = false;
  }

  handCloseOpenDropdown(): boolean {
    if (!this.isNotDropdownEmpty()) return false;
    this.isDropdownOpen = !this.isDropdownOpen;
    if (this.isDropdownOpen) queueMicrotask(() => this.element.nativeElement.querySelector('.dropdown__list')?.scrollTo?.({ top: 0 }));
    return this.isDropdownOpen;
  }

  cancel(): void {
    this.isDropdownOpen = false;
  }

  text(item: string | undefined): string {
    return item === ALL ? 'Todos' : (item ?? '');
  }
}
