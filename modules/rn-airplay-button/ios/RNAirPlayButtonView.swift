import AVKit
import ExpoModulesCore

// The system's own route picker: it draws the AirPlay glyph, follows whether a route is in use and
// opens the picker on a tap, so the app never reads or sets the route itself.
public final class RNAirPlayButtonView: ExpoView {
  private let picker = AVRoutePickerView()

  public required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    clipsToBounds = true
    backgroundColor = .clear
    // Shows the video glyph and lists television receivers first: this button sits on a player.
    picker.prioritizesVideoDevices = true
    picker.backgroundColor = .clear
    picker.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    picker.frame = bounds
    addSubview(picker)
  }

  public override func layoutSubviews() {
    super.layoutSubviews()
    picker.frame = bounds
  }

  func setTint(_ color: UIColor?) {
    // nil lets the picker inherit the tint again.
    picker.tintColor = color
  }

  func setActiveTint(_ color: UIColor?) {
    // The property is null-resettable: nil restores the system's active colour.
    picker.activeTintColor = color
  }
}
