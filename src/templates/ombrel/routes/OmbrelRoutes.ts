// The template's screens are not built yet: it registers no routes.
export class OmbrelRoutes {
  static initialize(): void {}
}
