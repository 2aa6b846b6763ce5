/*
 * Tests the dropdown and the circle menu as plain objects, without drawing their templates. The
 * lifecycle hooks that Angular would call are therefore called by hand, and the results are read
 * from the fields, the fake host and the emitted values.
 */
import { ALL, DropdownComponent } from './dropdown.component';
import { CircleMenuComponent } from '../circle-menu/circle-menu.component';
import { ElementRef, SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';

describe('DropdownComponent', () => {
  function dropdown(items: string[]) {
    // Records what it is told; handleSelectedItem relies on being called as a method of the host,
    // since it reaches chosen through this.
    const host = {
      chosen: [] as string[],
      getSelectedItem: () => 'all',
      handleSelectedItem(item: string) {
        this.chosen.push(item);
      },
    };
    // The dropdown injects its element when constructed, and outside a template nothing else would
    // supply one.
    TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }] });
    const component = TestBed.runInInjectionContext(() => new DropdownComponent());
    component.items = items;
    component.parent = host;
    return { component, host };
  }

  it('puts "all" at the head of the host\'s own list and selects it; a date tells the host and closes the list', () => {
    const dates = ['15/03/2019', '01/02/2019'];
    const { component, host } = dropdown(dates);
    component.ngDoCheck();
    // Checks the array passed in, not a copy: the entry is inserted into the host's own list.
    expect(dates).toEqual([ALL, '15/03/2019', '01/02/2019']);
    expect(component.text(component.getSelectedItem())).toBe('Todos');
    expect(component.handCloseOpenDropdown()).toBe(true);
    component.changeSelectedItem('01/02/2019');
    expect(host.chosen).toEqual(['01/02/2019']);
    expect(component.isDropdownOpen).toBe(false);
    // Opening again and cancelling must close the list without a second report to the host.
    component.handCloseOpenDropdown();
    component.cancel();
    expect(host.chosen).toEqual(['01/02/2019']);
  });

  it('an empty list does not open', () => {
    const { component } = dropdown([]);
    component.ngDoCheck();
    // ngDoCheck adds no "all" to an empty list, so there is still nothing to open.
    expect(component.handCloseOpenDropdown()).toBe(false);
    expect(component.items).toEqual([]);
  });
});

describe('CircleMenuComponent', () => {
  it('takes the first initial selection only and emits every change, also of the selected entry', () => {
    const menu = new CircleMenuComponent();
    const emitted: number[] = [];
    menu.onCircleChanged.subscribe((i) => emitted.push(i));
    menu.initialSelectedCircle = 1;
    menu.ngOnChanges({ initialSelectedCircle: new SimpleChange(undefined, 1, true) });
    menu.initialSelectedCircle = 0;
    // The second change must have no effect, as the first has already fixed the starting entry.
    menu.ngOnChanges({ initialSelectedCircle: new SimpleChange(1, 0, false) });
    expect(menu.selectedCircle).toBe(1);
    // Entry 1 is already selected, yet it counts as an emission.
    menu.changeCircle(1);
    menu.changeCircle(0);
    expect(emitted).toEqual([1, 0]);
  });
});
