import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../../packages/app-builder';
import { types } from '../../../../../packages/resources';
import { renderInStore } from '../../../../../testing/screen';
import { USER_INFO_SCHEMA } from '../../../../norvane.auth/app/constants';
import { I18n } from '../../../../norvane.i18n/app';
import { loadKitTexts } from '../../../../norvane.shared/app/components/kitTexts.fixture';
import { cn } from '../../texts/cn';
import { OfficeEventItem, UserEventsScreen } from './MyEventsScreens';

beforeAll(() => {
  loadKitTexts();
  I18n.store({ cn: cn as any });
});

const navigation = { navigate: vi.fn(), goBack: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
beforeEach(() => {
  for (const fn of Object.values(navigation)) fn.mockReset();
});

function open(params: Record<string, unknown>, tags: string[] = []) {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: types.load[1],
    payload: { zarvo: { crm: { tags: tags.map((TagCode) => ({ TagCode })), customer_number: 'CUS1' } } },
    meta: { schema: USER_INFO_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  renderInStore(<UserEventsScreen route={{ params }} />, store);
}

describe('UserEventsScreen', () => {
  it.each<[string, Record<string, unknown>, 'goBack' | 'navigate']>([
    ['opened from Me pops', { isGoback: true }, 'goBack'],
    ['opened otherwise goes Home', {}, 'navigate'],
  ])('back %s', (_name, params, call) => {
    open(params);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    expect(navigation[call]).toHaveBeenCalledTimes(1);
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('a member of neither kind gets no tab bar', () => {
    open({});
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a resident opened with "office" starts on "社区"', () => {
    open({ initialRouteName: 'office' }, ['RESI_TLCQ']);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['商场', '商户', '社区']);
    expect(tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent).toBe('社区');
  });
});

describe('OfficeEventItem', () => {
  it.each<[number, string, string]>([
    [2, '进行中', 'rgb(0, 166, 153)'],
    [3, '已结束', 'rgb(255, 108, 4)'],
  ])('activityStatus %s reads "%s" in %s', (status, label, colour) => {
    render(<OfficeEventItem data={{ aid: 1, title: 't', activityStatus: status }} onPress={vi.fn()} />);
    expect(getComputedStyle(screen.getByText(label)).color).toBe(colour);
  });
});
