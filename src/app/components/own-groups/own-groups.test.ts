/*
 * Checks when OwnGroups stops asking for pages and which answers it keeps when loads overlap. The
 * helper listOf builds the service on a fake API and a loading helper that returns its argument,
 * so each test controls the answers and their timing.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { Group } from '../../model/group';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { Modals } from '../../services/modals';
import { OwnGroups } from './own-groups';

type Page = Partial<Group>[];

function listOf(getAllGroups: (page: number) => Page | Promise<Page>): OwnGroups {
  TestBed.configureTestingModule({
    providers: [
      OwnGroups,
      { provide: ApiService, useValue: { getAllGroups } },
      { provide: HelperService, useValue: { whileLoading: (answer: unknown) => answer } },
      { provide: Modals, useValue: {} },
    ],
  });
  return TestBed.inject(OwnGroups);
}

// With 25 groups at 10 a page, page 3 is the last because 25 / 10 <= 3; with 20 it is page 2.
// Without totals, only the empty fifth answer ends the list.
it.each([
  [{ totalGroup: 25, perPageGroup: 10 }, [1, 2, 3]],
  [{ totalGroup: 20, perPageGroup: 10 }, [1, 2]],
  [{}, [1, 2, 3, 4, 5]],
])('with the totals %j asks for the pages %j', async (totals, pages) => {
  const asked: number[] = [];
  const list = listOf((page) => (asked.push(page) < 5 ? [{ key: 'g', ...totals }] : []));
  // Seven calls exceed the longest expected run of five, so a request too many would show up.
  for (let scroll = 0; scroll < 7; scroll++) await list.loadNextPage();

  expect(asked).toEqual(pages);
});

it('shows no page twice when loads overlap', async () => {
  const answers: ((page: Page) => void)[] = [];
  const list = listOf(() => new Promise((answer) => answers.push(answer)));
  // The second reload replaces the paging state of the first, so answer 0 is discarded. The third
  // call finds a page loading and asks for nothing.
  const loads = [list.reload(), list.reload(), list.loadNextPage()];
  // Each load calls the API before its first await, so both resolvers are already waiting here.
  answers.forEach((answer, index) => answer([{ key: `answer ${index}` }]));
  await Promise.all(loads);

  expect(list.groups().map(({ key }) => key)).toEqual(['answer 1']);
});
