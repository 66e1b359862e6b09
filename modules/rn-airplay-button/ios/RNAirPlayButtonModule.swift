import ExpoModulesCore

public final class RNAirPlayButtonModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RNAirPlayButton")

    View(RNAirPlayButtonView.self) {
      // The JavaScript side sends colours through React Native's processColor; a removed prop
      // arrives as nil and gives the picker back its system colour.
      Prop("tintColor") { (view: RNAirPlayButtonView, color: UIColor?) in
        view.setTint(color)
      }

      Prop("activeTintColor") { (view: RNAirPlayButtonView, color: UIColor?) in
        view.setActiveTint(color)
      }
    }
  }
}
