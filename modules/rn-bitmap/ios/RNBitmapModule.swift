import CoreGraphics
import ExpoModulesCore
import ImageIO
import UIKit

// Bitmaps stay here for their whole life; script holds only their handles.
final class NativeBitmap {
  let context: CGContext
  let width: Int
  let height: Int

  init(context: CGContext, width: Int, height: Int) {
    self.context = context
    self.width = width
    self.height = height
  }

  /// Core Graphics counts rows from the bottom; callers give the top-left corner.
  func rect(x: Double, y: Double, width: Double, height: Double) -> CGRect {
    CGRect(x: x, y: Double(self.height) - y - height, width: width, height: height)
  }
}

struct BitmapError: Error, CustomStringConvertible {
  let description: String
}

public class RNBitmapModule: Module {
  private var bitmaps: [Int: NativeBitmap] = [:]
  private var lastHandle = 0
  private let lock = NSLock()

  public func definition() -> ModuleDefinition {
    Name("RNBitmap")

    AsyncFunction("createFromImage") { (path: String) -> Int in
      let image = try self.decode(path)
      let bitmap = try self.blank(width: image.width, height: image.height)
      bitmap.context.draw(image, in: CGRect(x: 0, y: 0, width: image.width, height: image.height))
      return self.add(bitmap)
    }

    AsyncFunction("create") { (width: Double, height: Double) -> Int in
      guard width > 0, height > 0 else { throw BitmapError(description: "A bitmap needs a positive size") }
      return self.add(try self.blank(width: Int(width.rounded()), height: Int(height.rounded())))
    }

    AsyncFunction("getWidth") { (handle: Int) -> Int in
      try self.bitmap(handle).width
    }

    AsyncFunction("getHeight") { (handle: Int) -> Int in
      try self.bitmap(handle).height
    }

    AsyncFunction("drawImage") { (handle: Int, file: String, x: Double, y: Double, width: Double, height: Double) in
      let target = try self.bitmap(handle)
      let picture = try self.decode(file)
      guard width > 0, height > 0 else { return }
      // Stretched to the box, as the sticker shows on screen; the context cuts off what falls
      // outside the bitmap.
      target.context.interpolationQuality = .high
      target.context.draw(picture, in: target.rect(x: x, y: y, width: width, height: height))
    }

    AsyncFunction("fillRect") { (handle: Int, x: Double, y: Double, width: Double, height: Double, colour: String) in
      let target = try self.bitmap(handle)
      target.context.setFillColor(try self.parseColour(colour))
      target.context.fill(target.rect(x: x, y: y, width: width, height: height))
    }

    AsyncFunction("export") { (handle: Int) -> String in
      let target = try self.bitmap(handle)
      guard let image = target.context.makeImage(), let data = UIImage(cgImage: image).pngData() else {
        throw BitmapError(description: "The bitmap could not be written")
      }
      let caches = try FileManager.default.url(for: .cachesDirectory, in: .userDomainMask, appropriateFor: nil, create: true)
      let folder = caches.appendingPathComponent("bitmaps", isDirectory: true)
      try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
      // A fresh name per call: the share card opens only for a path it has not shown.
      let stamp = Int(Date().timeIntervalSince1970 * 1000)
      let file = folder.appendingPathComponent("bitmap-\(stamp)-\(UUID().uuidString).png")
      try data.write(to: file, options: .atomic)
      return file.path
    }
  }

  private func add(_ bitmap: NativeBitmap) -> Int {
    lock.lock()
    defer { lock.unlock() }
    lastHandle += 1
    bitmaps[lastHandle] = bitmap
    return lastHandle
  }

  private func bitmap(_ handle: Int) throws -> NativeBitmap {
    lock.lock()
    defer { lock.unlock() }
    guard let found = bitmaps[handle] else { throw BitmapError(description: "No bitmap \(handle)") }
    return found
  }

  private func blank(width: Int, height: Int) throws -> NativeBitmap {
    guard
      let context = CGContext(
        data: nil, width: width, height: height, bitsPerComponent: 8, bytesPerRow: 0,
        space: CGColorSpaceCreateDeviceRGB(), bitmapInfo: CGImageAlphaInfo.premultipliedLast.rawValue)
    else { throw BitmapError(description: "No bitmap of \(width) × \(height)") }
    return NativeBitmap(context: context, width: width, height: height)
  }

  private func decode(_ source: String) throws -> CGImage {
    let data: Data?
    if source.lowercased().hasPrefix("data:") {
      guard let comma = source.firstIndex(of: ","), source[..<comma].lowercased().hasSuffix(";base64") else {
        throw BitmapError(description: "Only base64 data: pictures are read")
      }
      data = Data(base64Encoded: String(source[source.index(after: comma)...]), options: .ignoreUnknownCharacters)
    } else if source.lowercased().hasPrefix("file://") {
      // A file:// address is escaped once; its path is the real name, "%" signs included.
      guard let url = URL(string: source) else { throw BitmapError(description: "A broken file address") }
      data = try? Data(contentsOf: url)
    } else {
      data = FileManager.default.contents(atPath: source)
    }
    guard
      let bytes = data,
      let reader = CGImageSourceCreateWithData(bytes as CFData, nil),
      let image = CGImageSourceCreateImageAtIndex(reader, 0, nil)
    else { throw BitmapError(description: "The picture could not be decoded") }
    return image
  }

  /// "#RRGGBB" or "#RRGGBBAA".
  private func parseColour(_ colour: String) throws -> CGColor {
    var hex = colour.trimmingCharacters(in: .whitespaces)
    if hex.hasPrefix("#") { hex.removeFirst() }
    guard hex.count == 6 || hex.count == 8, let value = UInt64(hex, radix: 16) else {
      throw BitmapError(description: "Not a colour: \(colour)")
    }
    let rgba = hex.count == 6 ? (value << 8) | 0xff : value
    return CGColor(
      red: CGFloat((rgba >> 24) & 0xff) / 255, green: CGFloat((rgba >> 16) & 0xff) / 255,
      blue: CGFloat((rgba >> 8) & 0xff) / 255, alpha: CGFloat(rgba & 0xff) / 255)
  }
}
