import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnIcons, setup } from '@/test-support/renderApp';

describe('OnboardingScreen', () => {
  test('shows the school icon in the primary colour, the heading and the body in their faces', async () => {
    await setup([{ name: 'Onboarding' }]);

    // Paper writes the baseline primary 0xFF6750A4 this way.
    expect(drawnIcons().map(({ name, size, color }) => [name, size, color])).toEqual([
      ['school', 100, 'rgba(103, 80, 164, 1)'],
    ]);
    expect(screen.getByText('Discover Your best Learning Style')).toHaveStyle({
      fontFamily: 'AlfaSlabOne',
      fontSize: 20,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(
      screen.getByText(
        "Answer a few questions about yourself and we'll recommend the most effective learning method for you.",
      ),
    ).toHaveStyle({ fontFamily: 'Lexend', fontSize: 16, textAlign: 'center' });
    expect(screen.getByText('Get Started')).toHaveStyle({ fontFamily: 'Pacifico', fontSize: 35 });
  });

  test('each Get Started pushes a new questionnaire on top of the welcome page', async () => {
    jest.useFakeTimers();
    const { navigation } = await setup([{ name: 'Onboarding' }]);

    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
    const first = navigation.getRootState()?.routes[1]?.key;

    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Onboarding', 'Questionnaire']);
    expect(routes[1]?.key).not.toBe(first);
    jest.useRealTimers();
  });
});
