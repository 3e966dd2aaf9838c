// A screen of the dev page and the browser tests only: it opens a dialog and a picker over a route
// of its own, so that back can be tried on them without any feature screen.
import { useState } from 'react';
import { WidgetUtils } from '../../common/widget_utils';
import { Picker } from '../../vona_ui_kit/picker';
import { BasePage } from '../base_page';
import { appNavigator } from '../navigator';
import { useRoute } from '../route_context';
import { OVERLAY_CHECK_ROUTE } from './harness_screens';

export function OverlayCheckPage() {
  const route = useRoute();
  // Where the route stands in the stack: 1 for the first route.
  const [depth] = useState(() => (route ? appNavigator.routes.indexOf(route) + 1 : 0));
  const [outcome, setOutcome] = useState('');
  const openDialog = () =>
    new WidgetUtils().showCenterTipsAlter({
      confirmCallback: () => setOutcome('confirmed'),
      cancelCallback: () => setOutcome('cancelled'),
      confirmText: '确定',
      content: '确定删除这条记录吗？',
      title: '提示',
    });
  const openPicker = () => void Picker.showDatePicker('2024-02-29', (_picker, day) => setOutcome(day));

  return (
    <BasePage title={`Overlay check ${depth}`}>
      <div data-testid="overlay-check" data-depth={depth} style={{ padding: 16 }}>
        <p>
          outcome: <b data-testid="outcome">{outcome}</b>
        </p>
        <button type="button" onClick={() => void appNavigator.pushNamed(OVERLAY_CHECK_ROUTE)}>
          open next
        </button>{' '}
        <button type="button" onClick={openDialog}>
          open dialog
        </button>{' '}
        <button type="button" onClick={openPicker}>
          open picker
        </button>
      </div>
    </BasePage>
  );
}
