import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '@/data/constants/AppColors';
import { pushNamed, pushPage } from '@/platform/navigation/navigation';
import { renderOnPhone } from '@/testing/render';
import { OfferPage } from './OfferPage';

jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());

function renderOffers() {
  renderOnPhone(<OfferPage />);
}

describe('OfferPage', () => {
  it('shows the dark sunglasses offer, then the shoes offer on the default gradient', () => {
    renderOffers();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Sunglass+', 'Shoes+']);
    expect(screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.colors)).toEqual([
      AppColors.kGradient2,
      AppColors.kGradient1,
    ]);
  });

  it('lets only the pills react, and only with their bounce', () => {
    renderOffers();
    const pills = screen.getAllByRole('button', { name: 'Buy Now' });
    expect(pills).toHaveLength(2);
    for (const pill of pills) fireEvent.press(pill);
    fireEvent.press(screen.getByText('Sunglass+'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
  });
});
