/** The home screen: a heading and nothing else. */
export class HomePageController {
  readonly heading = 'Main Menu'
}
