/** The "page" of "Bottom Navigation Clicked". */
export type BottomNavigationPage = 'link builder' | 'offers' | 'account';
